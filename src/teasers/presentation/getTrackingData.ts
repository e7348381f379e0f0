import {getContentIdFromArticleUrl, getElementsFromTeaser} from '../../content';
import {removeMarkdown} from '../../kit';
import type {PresentableContent} from '../types';
import {trackedId, trackedPosition} from './trackedValues';

/** The "teaser_click" payload of a tap in the live feed. */
export type TeaserClickPayload = {
  readonly type: string;
  /** Null when the row has no place. */
  readonly position: number | null;
  /** Null when the tapped content has no article address. */
  readonly content_id: string | null;
  readonly element: string;
  readonly subject: string;
  readonly screen_name: string;
};

/** What the live row knows about where the tap happened. */
export interface LiveTapOrigin {
  /** The teaser of the row; the tapped record may be a story inside it. */
  readonly rowTeaser?: RowTeaser | null;
  readonly position?: number | null;
  readonly sectionTitle?: string | null;
  /** The shared context's tracking name of the feed. */
  readonly trackingType?: string | null;
}

/** The row teaser's fields that name the list a tap came from; any teaser record will do. */
export interface RowTeaser {
  readonly _type?: unknown;
  readonly title?: unknown;
  readonly secondaryTeasersTitle?: unknown;
}

/** The `value` of a styled text field; a plain text title has none. */
const valueOf = (field: unknown): unknown =>
  typeof field === 'object' && field !== null ? (field as {value?: unknown}).value : undefined;

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Markdown marks, line breaks and soft hyphens go: the host gets plain words. */
const plain = (text: string): string => removeMarkdown(text, true);

// The main feed is called "home" inside the app but "news feed" in the statistics.
const feedName = (trackingType: string): string =>
  trackingType === 'home' ? 'news feed' : trackingType;

// A list teaser's title names the list a tap came from. A dossier's heading names its subject,
// not a list: it goes into `subject` only, and its stories report the feed they stand in.
function listOrFeedName(rowTeaser: RowTeaser | null | undefined, trackingType: string): string {
  const listTitle = valueOf(rowTeaser?.title);
  if (rowTeaser?._type === 'ListTeaser' && nonEmptyText(listTitle)) {
    return listTitle;
  }
  return feedName(trackingType);
}

/** Tracking payload of a tap on `teaser` (the row's teaser or a story inside it). */
export function getTrackingData(
  teaser: PresentableContent,
  {rowTeaser, position, sectionTitle, trackingType}: LiveTapOrigin,
): TeaserClickPayload {
  const screenName = trackingType ?? '';
  const heading = valueOf(rowTeaser?.secondaryTeasersTitle);
  return {
    type: plain(listOrFeedName(rowTeaser, screenName)),
    position: trackedPosition(position),
    content_id: trackedId(getContentIdFromArticleUrl(teaser.articleRef?.url)),
    element: getElementsFromTeaser(teaser),
    subject: plain(nonEmptyText(heading) ? heading : (sectionTitle ?? '')),
    screen_name: screenName,
  };
}
