import {keyText, uniqueKeys} from '../../app';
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

/**
 * Set by the renderer alone: the containers being wrapped around this node and its ancestors
 * (so that no container is wrapped inside itself), and whether the node is a run of a text.
 */
export interface RendererProps {
  readonly wrapping?: readonly string[];
  readonly inText?: boolean;
}

export type NodeProps = ComponentDescription & InheritedProps & RendererProps;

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
  'wrapping',
] as const;

/** The inherited properties of a node, to draw its children with (own fields laid over). */
export function inheritedOf(props: NodeProps, withoutTaps = false): InheritedProps & RendererProps {
  const inherited: Record<string, unknown> = {};
  for (const key of INHERITED) {
    if (props[key] !== undefined && !(withoutTaps && key === 'onOpen')) {
      inherited[key] = props[key];
    }
  }
  return inherited;
}

// Fields that only the renderer sets: the handlers it hands down, the consent rules of the
// article, its own bookkeeping, and React's own names. A record (an article, a live blog
// moment) that carries one of them has it ignored, so what the renderer handed down stays.
const RENDERER_OWNED = [
  'key',
  'ref',
  'onOpen',
  'dispatch',
  'componentConfiguration',
  'containerWraps',
  'wrapping',
  'inText',
] as const;

/**
 * A node's own fields as the renderer may lay them over what it hands down: the record itself
 * when it sets nothing the renderer owns, else a copy without those fields; an `onPress` stays
 * only when it is a function (one the article view attached). Nothing for a value that is no
 * record.
 */
export function fieldsOf(node: unknown): ComponentDescription | undefined {
  if (node === null || typeof node !== 'object' || Array.isArray(node)) {
    return undefined;
  }
  const record = node as Record<string, unknown>;
  // None of these names is a field of a plain record's prototype, so a read tells whether the
  // record sets one; the walk over a few reads runs for every node drawn.
  if (
    record.key === undefined &&
    record.ref === undefined &&
    record.onOpen === undefined &&
    record.dispatch === undefined &&
    record.componentConfiguration === undefined &&
    record.containerWraps === undefined &&
    record.wrapping === undefined &&
    record.inText === undefined &&
    (record.onPress === undefined || typeof record.onPress === 'function')
  ) {
    return record as ComponentDescription;
  }
  const copy: Record<string, unknown> = {...record};
  for (const key of RENDERER_OWNED) {
    delete copy[key];
  }
  if (typeof copy.onPress !== 'function') {
    delete copy.onPress;
  }
  return copy as ComponentDescription;
}

/** The text of a node's identity: its id, else its element id, when that is a text or number. */
export function idOf(node: unknown): string | undefined {
  if (node === null || typeof node !== 'object') {
    return undefined;
  }
  const {id, elementId} = node as {id?: unknown; elementId?: unknown};
  return keyText(id) ?? keyText(elementId);
}

// The keys of a list without ids, by its length: the places, written as `uniqueKeys` does.
const placeKeys: string[][] = [];

function placesOf(length: number): readonly string[] {
  let keys = placeKeys[length];
  if (!keys) {
    keys = Array.from({length}, (_, index) => `#${index}`);
    Object.freeze(keys);
    if (length < 256) {
      placeKeys[length] = keys;
    }
  }
  return keys;
}

/** One key per node of a list, all different: its id or element id where usable, else its place. */
export function keysOf(nodes: readonly unknown[]): readonly string[] {
  for (let index = 0; index < nodes.length; index++) {
    const node = nodes[index] as {id?: unknown; elementId?: unknown} | null | undefined;
    if (
      node !== null &&
      typeof node === 'object' &&
      (node.id !== undefined || node.elementId !== undefined)
    ) {
      return uniqueKeys(nodes.map(idOf));
    }
  }
  return placesOf(nodes.length);
}

/** A copy of the record without the given fields. */
export function omit<T extends object, K extends string>(record: T, ...keys: K[]): Omit<T, K> {
  const copy = {...record} as Record<string, unknown>;
  for (const key of keys) {
    delete copy[key];
  }
  return copy as Omit<T, K>;
}
