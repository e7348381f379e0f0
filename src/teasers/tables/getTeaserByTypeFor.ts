import type {TeaserComponent, TeaserTypeTable} from '../types';

/** The table's component for `type`, or null; inherited keys such as "toString" never match. */
export function getTeaserByTypeFor(type: unknown, table: TeaserTypeTable): TeaserComponent | null {
  if (typeof type !== 'string' || !Object.prototype.hasOwnProperty.call(table, type)) {
    return null;
  }
  return table[type] ?? null;
}
