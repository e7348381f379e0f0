import type {
  BasicTeaserImageItem,
  BasicTeaserIntroItem,
  BasicTeaserLabelsItem,
  BasicTeaserRecord,
  BasicTeaserTitleItem,
  Color,
} from '../../content';
import {getAccessibilityLabel, joinStrings} from '../../kit';

/** The teaser fields the content-list layout reads, with colours resolved. */
export type ContentListTeaser = Pick<
  BasicTeaserRecord<Color>,
  | 'content'
  | 'direction'
  | 'textColor'
  | 'textBackgroundColor'
  | 'quote'
  | 'backgroundColor'
  | 'heavyRuler'
>;

export type ContentList = ContentListTeaser['content'];

// Content comes from the host: an item may be of a kind this version does not know, or null.
const typeOf = (item: unknown): unknown =>
  typeof item === 'object' && item !== null ? (item as {_type?: unknown})._type : undefined;

export const isImageItem = (item: unknown): item is BasicTeaserImageItem =>
  typeOf(item) === 'image';

export const isLabelsItem = (item: unknown): item is BasicTeaserLabelsItem<Color> =>
  typeOf(item) === 'labels';

export const isTitleItem = (item: unknown): item is BasicTeaserTitleItem =>
  typeOf(item) === 'title';

export const isIntroItem = (item: unknown): item is BasicTeaserIntroItem =>
  typeOf(item) === 'intro';

/** The first image item that has a picture. */
export function getImageContentItem(content: ContentList): BasicTeaserImageItem | undefined {
  return content?.find((item): item is BasicTeaserImageItem => isImageItem(item) && !!item.image);
}

/** Spoken label: labels and titles in order, without markdown marks or soft hyphens. */
export function getContentAccessibilityLabel(content: ContentList): string {
  const pieces = (content ?? []).map(item => {
    if (isLabelsItem(item)) {
      return joinStrings([item.label, item.subLabel]);
    }
    return isTitleItem(item) ? item.value : undefined;
  });
  return getAccessibilityLabel(pieces);
}
