/**
 * Turns a rectangle of optional sides into the four padding or margin fields of a style.
 */
export type Rectangle = Readonly<{top?: number; bottom?: number; left?: number; right?: number}>;

export type RectanglePrefix = 'padding' | 'margin';

export type RectangleStyle<P extends RectanglePrefix> = {
  [K in `${P}${'Top' | 'Bottom' | 'Left' | 'Right'}`]?: number;
};

/** Style fields for inner (`padding`) or outer (`margin`) margins; a missing side is 0. */
export function applyRectangle<P extends RectanglePrefix>(
  prefix: P,
  rectangle: Rectangle | null | undefined,
): RectangleStyle<P> {
  // No rectangle sets no field, so earlier styles stay; {top: 4} sets all four, with 0 for the
  // other three.
  if (!rectangle) {
    return {};
  }
  return {
    [`${prefix}Top`]: rectangle.top ?? 0,
    [`${prefix}Bottom`]: rectangle.bottom ?? 0,
    [`${prefix}Left`]: rectangle.left ?? 0,
    [`${prefix}Right`]: rectangle.right ?? 0,
  } as RectangleStyle<P>;
}
