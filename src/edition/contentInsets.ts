import type {EditionTeaserGridItem, SlideType} from '../content';
import type {ContentInsets} from '../teasers';

type Insets = Required<ContentInsets>;

// One frozen record per combination, so memoised teasers see the same insets on every redraw.
const INSETS: Readonly<Record<'none' | 'top' | 'bottom' | 'both', Insets>> = Object.freeze({
  none: Object.freeze({top: false, bottom: false}),
  top: Object.freeze({top: true, bottom: false}),
  bottom: Object.freeze({top: false, bottom: true}),
  both: Object.freeze({top: true, bottom: true}),
});

/**
 * The host lays its bars over a full-screen page only, so only there must a teaser on the
 * page's top or bottom edge keep its text clear of them.
 */
export function contentInsetsFor(
  slideType: SlideType | undefined,
  item: Pick<EditionTeaserGridItem, 'gridTop' | 'gridBottom'>,
): Insets {
  const fullScreen = slideType === 'fullScreen';
  const top = fullScreen && item.gridTop === true;
  const bottom = fullScreen && item.gridBottom === true;
  if (top) {
    return bottom ? INSETS.both : INSETS.top;
  }
  return bottom ? INSETS.bottom : INSETS.none;
}
