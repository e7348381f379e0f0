import type {BrandName, HeaderHeight, PageType} from './enumerations';

// Record types of the host's content. Fields that a validator checks are required as it checks
// them; every other field is optional, because nothing guarantees it is there, and is typed as
// the screens expect to read it. Records are read-only: screens make new ones, never edit.

/** Colour channels as fractions from 0 to 1. */
export interface Color {
  readonly red: number;
  readonly green: number;
  readonly blue: number;
  readonly alpha: number;
}

/** A colour given per theme mode; resolved to one `Color` before a teaser draws. */
export interface ThemedColor {
  readonly light: Color;
  readonly dark: Color;
}

/** A colour as the content may send it: plain, or a light/dark pair. */
export type ColorValue = Color | ThemedColor;

/** Typography specification that comes with the content (a title's or label's `typography`). */
export interface TypographyRecord {
  readonly familyName?: string;
  readonly variant?: {
    /** "light", "regular", "semibold" or "bold"; any other weight falls back to regular. */
    readonly weight?: string;
    readonly italic?: boolean;
  };
  readonly fontSize?: number;
  readonly lineHeight?: number;
  readonly letterSpacing?: number;
  /** How strongly the screen scale acts on the text; 1 = fully. */
  readonly scaleFactor?: number;
  readonly compensation?: {readonly top?: number};
}

/** Text with the typography to set it in; `value` may hold markdown marks and HTML entities. */
export interface StyledText {
  readonly value?: string;
  readonly typography?: TypographyRecord;
}

export type Alignment = 'left' | 'center' | 'right';

export interface Rectangle {
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
  readonly left?: number;
}

/** Per-side flags, as in a cell's or item's `borders` and `gutters`. */
export interface SideFlags {
  readonly top?: boolean;
  readonly right?: boolean;
  readonly bottom?: boolean;
  readonly left?: boolean;
}

/** A file the host stores below the edition's folder; handed to the host as it came. */
export interface StoredAssetRef {
  readonly storagePath?: string;
  readonly [field: string]: unknown;
}

export interface ImageRecord {
  readonly src?: StoredAssetRef;
  /** Size in pixels. */
  readonly width?: number;
  readonly height?: number;
}

/** The looping video of an animated teaser. */
export interface VideoRecord {
  readonly src?: StoredAssetRef;
  readonly fallbackImage?: {readonly src?: StoredAssetRef};
}

/** Label line of a teaser or story. `C` is the colour form: as sent, or resolved. */
export interface LabelsRecord<C extends ColorValue = ColorValue> {
  readonly label?: string;
  readonly subLabel?: string;
  readonly plusLabel?: string;
  /** Shown in capitals unless false. */
  readonly uppercase?: boolean;
  readonly direction?: 'horizontal' | 'vertical';
  readonly labelTypography?: TypographyRecord;
  readonly subLabelTypography?: TypographyRecord;
  readonly plusLabelTypography?: TypographyRecord;
  readonly labelColor?: C;
  readonly subLabelColor?: C;
  readonly plusLabelColor?: C;
  readonly plusLabelBackground?: {
    readonly padding?: Rectangle;
    readonly margin?: Rectangle;
    readonly color?: C;
  };
}

/** The article a tap opens; the whole record goes to the host. */
export interface ArticleRef {
  readonly shortId?: string;
  readonly url?: string;
  readonly [field: string]: unknown;
}

export interface DossierRef {
  readonly url?: string;
  readonly title?: string;
}

/** What a tap on a teaser, or on a story inside one, opens. */
export interface TargetFields {
  readonly articleRef?: ArticleRef;
  readonly externalUrl?: string;
  readonly dossierRef?: DossierRef;
}

// Editions and pages.

export interface Edition {
  readonly _id: string;
  readonly brand: BrandName;
  readonly issueDate: number;
}

export interface TopBar {
  readonly height: HeaderHeight;
}

export interface EditionSection {
  readonly _id: string;
  readonly title: string;
  readonly color: Color;
  readonly topBar: TopBar;
}

export interface EditionPage {
  readonly _id: string;
  readonly fullscreen: boolean;
  readonly pageType: PageType;
  readonly diapositive: boolean;
  readonly showTitle: boolean;
}

export type SlideType = 'largeHeader' | 'smallHeader' | 'semiFullScreen' | 'fullScreen';

/** Page styles of an edition page, as the host sends them in `gridStyling`. */
export interface GridStyling {
  readonly slideType: SlideType;
  readonly dividerColor?: Color;
  readonly placeholderBackgroundColor?: Color;
}

/** One cell of an edition page's grid; `width` and `height` are shares of the parent. */
export interface EditionTeaserGridItem {
  readonly width: number;
  readonly height: number;
  readonly _id?: string;
  readonly teaserId?: string;
  readonly subItems?: readonly EditionTeaserGridItem[];
  readonly borders?: SideFlags;
  readonly gutters?: SideFlags;
  /** Set on copies of leaf cells whose edge lies on the page's top or bottom edge. */
  readonly gridTop?: boolean;
  readonly gridBottom?: boolean;
}
