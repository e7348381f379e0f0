/** The two layout contexts of teasers; any feature other than "edition" lays out as "live". */
export type LayoutContext = 'edition' | 'live';

export const layoutContextOf = (appFeature: unknown): LayoutContext =>
  appFeature === 'edition' ? 'edition' : 'live';

export type BasicTeaserSpacingName =
  | 'containerPadding'
  | 'contentPadding'
  | 'heavyRulerOffset'
  | 'labelsMargin'
  | 'titleMargin'
  | 'introMargin'
  | 'horizontalTextMargin';

/** Spacing of the content-list teaser in spacing units, per context. */
export const basicTeaserSpacing: Readonly<
  Record<BasicTeaserSpacingName, Readonly<Record<LayoutContext, number>>>
> = Object.freeze({
  containerPadding: {edition: 0, live: 0},
  contentPadding: {edition: 1.5, live: 1},
  heavyRulerOffset: {edition: 1, live: 0},
  labelsMargin: {edition: 1, live: 0},
  titleMargin: {edition: 1, live: 0},
  introMargin: {edition: 1, live: 0},
  horizontalTextMargin: {edition: 0, live: 0},
});

/** Units between an image and the next item or column. */
export const IMAGE_GAP_UNITS = 1;

/** Points of the heavy rule at scale 1; it scales without being cut down. */
export const HEAVY_RULER_THICKNESS = 8;

/** Share of the row taken by the image column when its image item gives no width. */
export const DEFAULT_IMAGE_COLUMN_SHARE = 0.5;
