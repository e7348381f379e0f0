import type {StyleRecord, StyleSheets} from '../types';
import {resolveStyle, type StyledNode} from './screenStyles';

// Most nodes of an article share a few class lists; their styles are resolved once per style
// sheet record, font chooser, screen size and font scale. Nodes with inline styling are
// resolved each time (their styling is their own).
type Chooser = StyledNode['getFont'];
const NO_CHOOSER = {};
const cache = new WeakMap<StyleSheets, WeakMap<object, Map<string, StyleRecord[]>>>();

export function cachedStyle(sheets: StyleSheets, node: StyledNode): StyleRecord[] {
  if (node.inlineStyling !== undefined || !Array.isArray(node.classes)) {
    return resolveStyle(sheets)(node);
  }
  let byChooser = cache.get(sheets);
  if (!byChooser) {
    byChooser = new WeakMap();
    cache.set(sheets, byChooser);
  }
  const chooser: object = (node.getFont as Chooser & object) ?? NO_CHOOSER;
  let byKey = byChooser.get(chooser);
  if (!byKey) {
    byKey = new Map();
    byChooser.set(chooser, byKey);
  }
  const key = `${node.classes.join('\u0001')}\u0002${node.screenSize}\u0002${node.fontScale}`;
  let styles = byKey.get(key);
  if (!styles) {
    styles = resolveStyle(sheets)(node);
    byKey.set(key, styles);
  }
  return styles;
}
