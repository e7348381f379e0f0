import {mergeRecords} from '../../app';

/** A new style record: the base deeply copied, with the override merged in. */
export function mergeStyles<B extends object, O extends object>(
  base: B,
  override?: O | null,
): B & O {
  return mergeRecords(base ?? ({} as B), override);
}
