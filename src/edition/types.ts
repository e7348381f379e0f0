import type {EditionTeaserGridItem, GridStyling, Teaser} from '../content';
import type {MeasurementInfo, PageDimensions} from './geometry';

/** The properties the host hands a `TeaserGrid` page. */
export interface TeaserGridProps {
  /** Number of the page in the edition; part of every cell's test id. */
  readonly pageIndex: number;
  readonly grid?: readonly EditionTeaserGridItem[] | null;
  readonly teasers?: readonly Teaser[] | null;
  readonly gridStyling: GridStyling;
  readonly dimensions: PageDimensions;
  readonly statusBarHeight: number;
  /** Whether this page is the one on screen. */
  readonly pageIsVisible?: boolean;
  readonly measurementInfo?: MeasurementInfo | null;
  readonly storagePathPrefix?: string;
  readonly prefersStatusBarHidden?: boolean;
  /** The host's name of the screen, reported with every tap. */
  readonly screenName?: string;
}

/** The properties the host hands the `TopBarTeaser` screen. */
export interface TopBarTeaserProps {
  readonly teaser?: Teaser | null;
  readonly screenName?: string;
  readonly storagePathPrefix?: string;
}

/** The page's teasers by `_id`. */
export type TeaserIndex = ReadonlyMap<string, Teaser>;
