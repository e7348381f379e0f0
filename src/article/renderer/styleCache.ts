import type {StyleProp, TextStyle, ViewStyle} from 'react-native';
import {GLYPH_KEYS} from '../../kit';
import type {StyleRecord, StyleSheets} from '../types';
import {hasNoColor, resolveStyle, type StyledNode} from './screenStyles';

// Most nodes of an article share a few class lists; their styles are resolved once per style
// sheet record, font chooser, screen size and font scale, and equal class lists get the very
// same list back (so a run styled like its text can be told apart by identity). Inline styling
// comes from the article record and keeps its identity between drawings, so it keys the cache
// too.
type Chooser = StyledNode['getFont'];

// Resolved records hold only style fields; React Native's style types just cannot see that.
export const asViewStyle = (styles: readonly StyleRecord[]) =>
  styles as unknown as StyleProp<ViewStyle>;
export const asTextStyle = (styles: readonly StyleRecord[]) =>
  styles as unknown as StyleProp<TextStyle>;

/** The resolved styles of a class list, for one style sheet record, chooser, styling and size. */
export type StylesOf = (classes: unknown) => StyleRecord[];

type BySize = Map<string | undefined, Map<number | undefined, StylesOf>>;

const NO_CHOOSER = {};
const NO_INLINE = {};
const NO_CLASSES: readonly string[] = Object.freeze([]);
const cache = new WeakMap<StyleSheets, WeakMap<object, WeakMap<object, BySize>>>();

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

const isText = (value: unknown): value is string => typeof value === 'string';

function lookup(sheets: StyleSheets, node: StyledNode): StylesOf {
  const byList = new WeakMap<readonly unknown[], StyleRecord[]>();
  const byNames = new Map<string, StyleRecord[]>();
  const resolve = resolveStyle(sheets);
  return wanted => {
    const classes = Array.isArray(wanted) ? (wanted as readonly unknown[]) : NO_CLASSES;
    let styles = byList.get(classes);
    if (styles) {
      return styles;
    }
    // A class name that is no text names no class (and may not even turn into one).
    const names = classes.every(isText)
      ? classes.join('\u0001')
      : classes.filter(isText).join('\u0001');
    styles = byNames.get(names);
    if (!styles) {
      styles = resolve({...node, classes});
      byNames.set(names, styles);
    }
    byList.set(classes, styles);
    return styles;
  };
}

// Nodes drawn one after another nearly always share their inputs: the last lookup is kept at
// hand, so that most nodes find theirs without a walk through the maps.
let last:
  | {
      sheets: StyleSheets;
      getFont: StyledNode['getFont'];
      inline: StyledNode['inlineStyling'];
      screenSize: StyledNode['screenSize'];
      fontScale: StyledNode['fontScale'];
      lookup: StylesOf;
    }
  | undefined;

/** The style lookup for nodes of these inputs (all but their classes), made once per inputs. */
export function stylesOf(sheets: StyleSheets, node: StyledNode): StylesOf {
  const inline = node.inlineStyling;
  if (
    last !== undefined &&
    last.sheets === sheets &&
    last.getFont === node.getFont &&
    last.inline === inline &&
    last.screenSize === node.screenSize &&
    last.fontScale === node.fontScale
  ) {
    return last.lookup;
  }
  const found = findStylesOf(sheets, node);
  last = {
    sheets,
    getFont: node.getFont,
    inline,
    screenSize: node.screenSize,
    fontScale: node.fontScale,
    lookup: found,
  };
  return found;
}

function findStylesOf(sheets: StyleSheets, node: StyledNode): StylesOf {
  const inline = node.inlineStyling;
  if ((inline !== undefined && (inline === null || typeof inline !== 'object')) || !sheets) {
    return classes => resolveStyle(sheets)({...node, classes});
  }
  const byChooser = getOrAdd(cache, sheets, () => new WeakMap());
  const chooser: object = (node.getFont as Chooser & object) ?? NO_CHOOSER;
  const byInline = getOrAdd(byChooser, chooser, () => new WeakMap());
  const bySize = getOrAdd(byInline, inline ?? NO_INLINE, () => new Map());
  const byScale = getOrAdd(bySize, node.screenSize, () => new Map());
  return getOrAdd(byScale, node.fontScale, () =>
    lookup(sheets, {
      inlineStyling: inline,
      screenSize: node.screenSize,
      fontScale: node.fontScale,
      getFont: node.getFont,
    }),
  );
}

export const cachedStyle = (sheets: StyleSheets, node: StyledNode): StyleRecord[] =>
  stylesOf(sheets, node)(node.classes);

const withBlackOf = new WeakMap<StyleRecord[], StyleRecord[]>();
const BLACK: StyleRecord = Object.freeze({color: '#000'});

/**
 * The styles of a text with content: black laid over them when none has a colour, the same
 * list each time for the same styles.
 */
export function forContent(styles: StyleRecord[]): StyleRecord[] {
  return getOrAdd(withBlackOf, styles, () => (hasNoColor(styles) ? [...styles, BLACK] : styles));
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

// A run inside a text draws only what shapes its letters (and a highlight behind them): the
// margins, padding and sizes of the text's classes belong to the text's own box, and on a run
// they open gaps in the line.
const RUN_KEYS: ReadonlySet<string> = new Set([...GLYPH_KEYS, 'backgroundColor']);
const runStyles = new WeakMap<readonly StyleRecord[], StyleRecord[]>();

function onlyKeys(styles: readonly StyleRecord[], keys: ReadonlySet<string>): StyleRecord[] {
  const picked: StyleRecord[] = [];
  for (const style of styles) {
    let kept: Record<string, unknown> | undefined;
    let all = true;
    for (const key of Object.keys(style)) {
      if (keys.has(key)) {
        (kept ??= {})[key] = style[key];
      } else {
        all = false;
      }
    }
    if (all) {
      picked.push(style);
    } else if (kept) {
      picked.push(kept);
    }
  }
  return picked;
}

/** The styles of a run inside a text: only their text keys, the same list for the same styles. */
export function forRun(styles: StyleRecord[]): StyleRecord[] {
  return getOrAdd(runStyles, styles, () => onlyKeys(styles, RUN_KEYS));
}

/** A style that fills the room its parent leaves. */
export const FILL: StyleRecord = Object.freeze({flexGrow: 1});
const filling = new WeakMap<readonly StyleRecord[], StyleRecord[]>();

/**
 * The styles of a component inside a box that already carries them: it fills the box and keeps
 * only what shapes its letters and colour (a spinner reads its colour there), so margins, sizes
 * and aspect ratios are applied once.
 */
export function forFilling(styles: StyleRecord[]): StyleRecord[] {
  return getOrAdd(filling, styles, () => [...onlyKeys(styles, GLYPH_KEYS), FILL]);
}

/** The styles of a run with classes of its own, inside a text: as resolved and as drawn. */
export interface RunStyles {
  /** The resolved list of the text's classes and the run's, for a run without content. */
  readonly bare: StyleRecord[];
  /** The same with black laid over it when it has no colour, for a run with content. */
  readonly content: StyleRecord[];
}

const runCaches = new WeakMap<StylesOf, Map<string, Map<string, RunStyles>>>();

const namesOf = (classes: readonly unknown[]) =>
  classes.length === 1 && typeof classes[0] === 'string'
    ? classes[0]
    : classes.filter(isText).join('\u0001');

/**
 * The styles of the runs of one text, found by class names: runs of the same classes share
 * them, across texts too, without a class list of their own being made for each run.
 */
export function runStylesOf(
  stylesOfClasses: StylesOf,
  ownClasses: readonly string[],
): (runClasses: readonly unknown[]) => RunStyles {
  let byOwn = runCaches.get(stylesOfClasses);
  if (!byOwn) {
    byOwn = new Map();
    runCaches.set(stylesOfClasses, byOwn);
  }
  const ownNames = namesOf(ownClasses);
  let byRun = byOwn.get(ownNames);
  if (!byRun) {
    byRun = new Map();
    byOwn.set(ownNames, byRun);
  }
  const known = byRun;
  return runClasses => {
    const names = namesOf(runClasses);
    let found = known.get(names);
    if (!found) {
      const bare = stylesOfClasses([...ownClasses, ...runClasses]);
      found = {bare, content: forContent(bare)};
      known.set(names, found);
    }
    return found;
  };
}
