import type {ArticleDispatch} from '../state/actions';
import type {ComponentConfiguration, ComponentDescription, ScreenSize} from '../types';

/** What the article view hands down to every node, beside the node's own fields. */
export interface InheritedProps {
  readonly fontScale?: number;
  readonly productId?: string;
  readonly screenSize?: ScreenSize | string;
  readonly onOpen?: (node: ComponentDescription) => void;
  readonly isSocialMediaConsent?: boolean;
  readonly consentIsLoading?: boolean;
  readonly componentConfiguration?: ComponentConfiguration;
  readonly configurationType?: string;
  readonly dispatch?: ArticleDispatch;
}

export type NodeProps = ComponentDescription & InheritedProps;

const INHERITED = [
  'fontScale',
  'productId',
  'screenSize',
  'onOpen',
  'isSocialMediaConsent',
  'consentIsLoading',
  'componentConfiguration',
  'configurationType',
  'dispatch',
] as const;

/** The inherited properties of a node, to draw its children with (own fields laid over). */
export function inheritedOf(props: NodeProps, withoutTaps = false): InheritedProps {
  const inherited: Record<string, unknown> = {};
  for (const key of INHERITED) {
    if (props[key] !== undefined && !(withoutTaps && key === 'onOpen')) {
      inherited[key] = props[key];
    }
  }
  return inherited;
}

/** A child's key: its id, else its element id, else its place. */
export const keyOf = (child: ComponentDescription | null | undefined, index: number) =>
  String(child?.id ?? child?.elementId ?? index);

/** A copy of the record without the given fields. */
export function omit<T extends object, K extends string>(record: T, ...keys: K[]): Omit<T, K> {
  const copy = {...record} as Record<string, unknown>;
  for (const key of keys) {
    delete copy[key];
  }
  return copy as Omit<T, K>;
}
