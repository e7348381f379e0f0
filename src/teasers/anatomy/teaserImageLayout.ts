import type {ImageStyle, ViewStyle} from 'react-native';
import type {BasicTeaserImageItem, ImageRecord} from '../../content';
import {finiteOr, floatToPercentage} from '../../kit';

export type ImageResizeMode = 'cover' | 'contain';

export interface TeaserImageLayout {
  /** The box around the picture. */
  readonly box: ViewStyle;
  /** The picture's own style; null when this direction draws no picture. */
  readonly picture: ImageStyle | null;
  readonly resizeMode: ImageResizeMode;
}

const HAIRLINE: ViewStyle = {borderBottomWidth: 1, borderBottomColor: 'rgba(0, 0, 0, 0.1)'};

const ALIGN_ITEMS = {center: 'center', right: 'flex-end'} as const;

// The guard every reader ends with: a style never gets an endless, zero or negative ratio.
const usableRatio = (ratio: number): number | undefined =>
  Number.isFinite(ratio) && ratio > 0 ? ratio : undefined;

/** Width over height: the item's ratio, or else the picture's own size (missing counts as 0). */
export function imageAspectRatio(item: BasicTeaserImageItem): number | undefined {
  // A picture without a size gives no usable ratio; its box then sizes as the image view likes.
  return usableRatio(item.ratio ?? (item.image?.width ?? 0) / (item.image?.height ?? 0));
}

/** Width over height of a picture's pixel size; none unless both sides are positive numbers. */
export function pictureAspectRatio(width: unknown, height: unknown): number | undefined {
  return typeof width === 'number' && typeof height === 'number' && width > 0 && height > 0
    ? usableRatio(width / height)
    : undefined;
}

const sideOf = (value: unknown): number => {
  const side = finiteOr(value, 0);
  return side > 0 ? side : 1;
};

/**
 * Width over height of a picture's own size, a missing, zero or negative side counting as 1;
 * a ratio that overflows (a side of 5e-324) gives 1 too, so a style never gets an endless one.
 */
export const pictureSizeRatio = (image: ImageRecord | null | undefined): number =>
  usableRatio(sideOf(image?.width) / sideOf(image?.height)) ?? 1;

function gutterCancelling(
  item: BasicTeaserImageItem,
  contentPaddingSize: number | undefined,
): {box?: ViewStyle; picture?: ImageStyle} {
  if (typeof contentPaddingSize !== 'number' || contentPaddingSize === 0) {
    return {};
  }
  const reach = -contentPaddingSize;
  if (item.cancelOutGutters) {
    return {
      box: {
        marginTop: reach,
        marginRight: reach,
        marginBottom: reach,
        marginLeft: reach,
        paddingTop: contentPaddingSize,
      },
    };
  }
  // Moved down into the bottom spacing without changing the layout around it.
  return item.cancelOutBottomGutter
    ? {picture: {transform: [{translateY: contentPaddingSize}]}}
    : {};
}

/** How an image content item draws for a direction and the teaser's inner spacing. */
export function getTeaserImageLayout(
  item: BasicTeaserImageItem,
  direction: unknown,
  contentPaddingSize?: number,
): TeaserImageLayout {
  const aspectRatio = imageAspectRatio(item);
  const cancelling = gutterCancelling(item, contentPaddingSize);
  const alignment =
    item.alignment === 'center' || item.alignment === 'right' ? item.alignment : null;
  const box: ViewStyle = {
    overflow: 'hidden',
    alignItems: alignment ? ALIGN_ITEMS[alignment] : 'flex-start',
    ...(item.border ? HAIRLINE : null),
    ...cancelling.box,
  };
  let picture: ImageStyle | null = null;
  if (direction === 'vertical') {
    picture = {aspectRatio, width: floatToPercentage(finiteOr(item.width, 1)) as `${number}%`};
  } else if (direction === 'horizontal') {
    // The column's width at the ratio, but never taller than the row: a square picture in a
    // low row is cropped to the row's height instead of running past the teaser's lower edge.
    picture = {aspectRatio, width: '100%', maxHeight: '100%'};
  }
  if (picture && cancelling.picture) {
    picture = {...picture, ...cancelling.picture};
  }
  return {box, picture, resizeMode: item.ratio ? 'cover' : 'contain'};
}
