import type {StyleRecord, StyleSheets} from '../types';
import {resolveStyle, type StyledNode} from './screenStyles';

// Most nodes of an article share a few class lists; their styles are resolved once per style
// sheet record, font chooser, screen size and font scale, and equal class lists get the very
// same list back (so a run styled like its text can be told apart by identity). Inline styling
// comes from the article record and keeps its identity between drawings, so it keys the cache
// too.
type Chooser = StyledNode['getFont'];

interface Bucket {
  readonly byList: WeakMap<readonly string[], StyleRecord[]>;
  readonly byNames: Map<string, StyleRecord[]>;
}

const NO_CHOOSER = {};
const NO_INLINE = {};
const cache = new WeakMap<StyleSheets, WeakMap<object, WeakMap<object, Map<string, Bucket>>>>();

function getOrAdd<K, V>(
  map: {get(key: K): V | undefined; set(key: K, value: V): unknown},
  key: K,
  make: () => V,
): V {
  let value = map.get(key);
  if (value === undefined) {
    value = make();
    map.set(key, value);
  }
  return value;
}

function bucketOf(sheets: StyleSheets, node: StyledNode): Bucket {
  const byChooser = getOrAdd(cache, sheets, () => new WeakMap());
  const chooser: object = (node.getFont as Chooser & object) ?? NO_CHOOSER;
  const byInline = getOrAdd(byChooser, chooser, () => new WeakMap());
  const inline: object = node.inlineStyling ?? NO_INLINE;
  const bySize = getOrAdd(byInline, inline, () => new Map());
  return getOrAdd(bySize, `${node.screenSize}\u0002${node.fontScale}`, () => ({
    byList: new WeakMap(),
    byNames: new Map(),
  }));
}

const NO_CLASSES: readonly string[] = Object.freeze([]);

export function cachedStyle(sheets: StyleSheets, node: StyledNode): StyleRecord[] {
  const inline = node.inlineStyling;
  if ((inline !== undefined && (inline === null || typeof inline !== 'object')) || !sheets) {
    return resolveStyle(sheets)(node);
  }
  const classes = Array.isArray(node.classes) ? (node.classes as readonly string[]) : NO_CLASSES;
  const bucket = bucketOf(sheets, node);
  let styles = bucket.byList.get(classes);
  if (styles) {
    return styles;
  }
  const names = classes.join('\u0001');
  styles = bucket.byNames.get(names);
  if (!styles) {
    styles = resolveStyle(sheets)(node);
    bucket.byNames.set(names, styles);
  }
  bucket.byList.set(classes, styles);
  return styles;
}

const withBlackOf = new WeakMap<StyleRecord[], StyleRecord[]>();
const BLACK: StyleRecord = Object.freeze({color: '#000'});

/** The styles with black laid over them, the same list each time for the same styles. */
export function withBlack(styles: StyleRecord[]): StyleRecord[] {
  return getOrAdd(withBlackOf, styles, () => [...styles, BLACK]);
}

const joined = new WeakMap<readonly string[], WeakMap<readonly string[], readonly string[]>>();

/** The two class lists one after the other, the same list each time for the same two lists. */
export function joinClasses(
  first: readonly string[],
  second: readonly string[],
): readonly string[] {
  if (second.length === 0) {
    return first;
  }
  if (first.length === 0) {
    return second;
  }
  const bySecond = getOrAdd(joined, first, () => new WeakMap());
  return getOrAdd(bySecond, second, () => [...first, ...second]);
}
