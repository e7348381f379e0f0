import {R} from '../../app';
import type {SlideType} from '../../content';
import type {PageGeometryProps} from './types';

/** Height of the slide once the host's bars are taken off the page. */
export function getSlideHeight({
  dimensions,
  statusBarHeight,
  gridStyling,
}: PageGeometryProps): number {
  const {pageHeight, sectionHeaderHeight, sectionNavigationHeight} = dimensions;
  const homeIndicatorHeight = dimensions.homeIndicatorHeight ?? 0;
  switch (gridStyling.slideType) {
    case 'semiFullScreen':
      return pageHeight - sectionNavigationHeight - homeIndicatorHeight;
    case 'fullScreen':
      return pageHeight;
    default:
      return (
        pageHeight -
        statusBarHeight -
        sectionHeaderHeight -
        sectionNavigationHeight -
        homeIndicatorHeight
      );
  }
}

const referenceHeights: Readonly<Record<SlideType, number>> = R.config.scaling.editionHeight;

function referenceHeightOf(slideType: string): number {
  // Unknown slide types are laid out like header pages (see getSlideHeight), so they scale
  // against the large header's reference instead of dividing by nothing.
  return Object.prototype.hasOwnProperty.call(referenceHeights, slideType)
    ? referenceHeights[slideType as SlideType]
    : referenceHeights.largeHeader;
}

/** Scale of the slide against the brand's reference height, to four decimals. */
export function calculateScale(slideHeight: number, slideType: string): number {
  return Number((slideHeight / referenceHeightOf(slideType)).toFixed(4));
}
