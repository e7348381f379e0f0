import {useMemo, useState} from 'react';
import type {LayoutChangeEvent} from 'react-native';

type LayoutHandler = (event: LayoutChangeEvent) => void;

export interface ItemsThatFit {
  /** How many of the leading items are drawn: all of them until a measured layout says otherwise. */
  readonly shown: number;
  /** For the column that holds the items: its height is the room they have. */
  readonly onColumnLayout: LayoutHandler;
  /** The handler of the item at `index`; the same function on every call. */
  readonly itemLayout: (index: number) => LayoutHandler;
  /** For what follows the items and keeps its room below them (a read-more link). */
  readonly onTailLayout: LayoutHandler;
}

// Laid-out lengths come rounded to the device's pixels: an item a fraction over still fits.
const PIXEL_TOLERANCE = 1;

interface Shown {
  readonly items: readonly unknown[];
  readonly shown: number;
}

type SetShown = (update: (current: Shown | null) => Shown | null) => void;

/**
 * The measuring of one list of items. It lives as long as the list: a new list starts over, as
 * drawn in full, because its items have heights of their own.
 */
function measuring(items: readonly unknown[], setShown: SetShown) {
  const count = items.length;
  // The bottom edge of each item, from the column's top edge; kept for an item that is hidden
  // later, since the items above it have not moved.
  let bottoms: (number | undefined)[] = [];
  let column: {width: number; height: number} | null = null;
  let tail = 0;

  const publish = (): void => {
    if (column === null) {
      return;
    }
    const limit = column.height - tail + PIXEL_TOLERANCE;
    // The first item that reaches past the room ends the list: the ones after it sit lower.
    const firstCut = bottoms.findIndex(bottom => bottom !== undefined && bottom > limit);
    const shown = firstCut === -1 ? count : firstCut;
    // No new state when nothing changes: a list that fits is never drawn again for its layout.
    setShown(current =>
      (current?.items === items ? current.shown : count) === shown ? current : {items, shown},
    );
  };

  const handlers = new Map<number, LayoutHandler>();
  const itemLayout = (index: number): LayoutHandler => {
    let handler = handlers.get(index);
    if (handler === undefined) {
      handler = event => {
        const {y, height} = event.nativeEvent.layout;
        bottoms[index] = y + height;
        publish();
      };
      handlers.set(index, handler);
    }
    return handler;
  };

  const onColumnLayout: LayoutHandler = event => {
    const {width, height} = event.nativeEvent.layout;
    if (column !== null && column.width !== width) {
      // Another width wraps the text anew: every item is drawn and measured again.
      bottoms = [];
    }
    column = {width, height};
    publish();
  };

  const onTailLayout: LayoutHandler = event => {
    tail = event.nativeEvent.layout.height;
    publish();
  };

  return {itemLayout, onColumnLayout, onTailLayout};
}

/**
 * Which leading items of a column fit its height whole. An item is hidden only once the measured
 * layout says it reaches past the column's lower edge, so before any layout is known (and in a
 * column that grows with its content) every item is drawn; the ones after a hidden item go too.
 */
export function useItemsThatFit(items: readonly unknown[]): ItemsThatFit {
  const [fit, setFit] = useState<Shown | null>(null);
  const handlers = useMemo(() => measuring(items, setFit), [items]);
  const shown = fit?.items === items ? fit.shown : items.length;
  return {shown, ...handlers};
}
