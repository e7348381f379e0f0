import type {ColorValue, SideFlags, TypographyRecord} from './records';
import type {Teaser} from './teaserRecords';

/** One operating system's entry of a live feed ad; passed on to the ad slot. */
export interface LiveAdEntry {
  readonly targeting?: {readonly pos?: string; readonly [field: string]: unknown};
  readonly [field: string]: unknown;
}

export interface LiveAdRecord {
  readonly _id?: string;
  readonly android?: LiveAdEntry;
  readonly ios?: LiveAdEntry;
}

export type LiveBorderSize = 'small' | 'medium' | 'large' | 'extra-large';

/** One entry of a live feed section: a logo tile, a teaser or an ad. */
export interface LiveSectionItem {
  readonly logo?: boolean;
  readonly teaser?: Teaser;
  readonly ad?: LiveAdRecord;
  /** Separator below the item. */
  readonly borderSize?: LiveBorderSize;
  readonly gutters?: SideFlags;
  // Set by the tile list when it prepares the item for display.
  readonly hasLoadMoreButton?: boolean;
  readonly sectionId?: string;
  readonly sectionTitle?: string;
  readonly sectionReadMoreUrl?: string;
}

/** A section of the live feed as the host sends it. */
export interface LiveSection {
  readonly _id?: string;
  /** May hold HTML entities and soft hyphens. */
  readonly title?: string;
  readonly items?: readonly LiveSectionItem[];
  readonly hasMoreTeasers?: boolean;
  readonly readMoreUrl?: string;
  readonly backgroundColor?: ColorValue;
  /** Colour of the section title. */
  readonly color?: ColorValue;
  readonly typography?: TypographyRecord;
  readonly hideHeader?: boolean;
}
