import type {
  Alignment,
  ColorValue,
  ImageRecord,
  LabelsRecord,
  StyledText,
  TargetFields,
  TypographyRecord,
  VideoRecord,
} from './records';
import type {TeaserType} from './enumerations';

// Teaser records by `_type`. Only `_type`, `_id` (and a mini teaser's `title`) are checked by
// the validators; the rest is what the teaser components read. `C` is the colour form: as the
// host sends it (`ColorValue`), or resolved for the theme mode (`Color`).

export interface TeaserBase<T extends TeaserType> extends TargetFields {
  readonly _type: T;
  readonly _id: string;
}

/** Text laid over the picture or video of an image or animation teaser. */
export interface OverlayTextRecord<C extends ColorValue = ColorValue> {
  readonly labels?: LabelsRecord<C>;
  readonly title?: StyledText;
  readonly intro?: StyledText;
  readonly textColor?: C;
  readonly textBackgroundColor?: C;
  readonly alignment?: Alignment;
  readonly position?: {
    readonly vertical?: 'top' | 'center' | 'bottom';
    readonly horizontal?: Alignment;
  };
  /** Share of the teaser's width taken by the text block; 1 when absent. */
  readonly width?: number;
  readonly gradientColor?: C;
  readonly gradientOpacity?: number;
}

// Content items of a basic teaser. Items of another `_type` may arrive and draw nothing.

export interface BasicTeaserImageItem {
  readonly _type: 'image';
  readonly image?: ImageRecord;
  /** Share of the available width; 1 when absent. */
  readonly width?: number;
  /** Width over height; crops the picture when set. */
  readonly ratio?: number;
  readonly alignment?: Alignment;
  readonly border?: boolean;
  readonly cancelOutGutters?: boolean;
  readonly cancelOutBottomGutter?: boolean;
}

export interface BasicTeaserLabelsItem<C extends ColorValue = ColorValue> extends LabelsRecord<C> {
  readonly _type: 'labels';
  readonly alignment?: Alignment;
}

export interface BasicTeaserTitleItem extends StyledText {
  readonly _type: 'title';
  readonly alignment?: Alignment;
}

export interface BasicTeaserIntroItem extends StyledText {
  readonly _type: 'intro';
  readonly alignment?: Alignment;
}

export type BasicTeaserContentItem<C extends ColorValue = ColorValue> =
  BasicTeaserImageItem | BasicTeaserLabelsItem<C> | BasicTeaserTitleItem | BasicTeaserIntroItem;

export interface BasicTeaserRecord<
  C extends ColorValue = ColorValue,
> extends TeaserBase<'BasicTeaser'> {
  readonly content?: readonly BasicTeaserContentItem<C>[];
  /** "horizontal" lays out image beside text; any other value, a column. */
  readonly direction?: string;
  readonly textColor?: C;
  readonly textBackgroundColor?: C;
  readonly quote?: boolean;
  readonly backgroundColor?: C;
  readonly heavyRuler?: boolean;
}

export interface ImageTeaserRecord<
  C extends ColorValue = ColorValue,
> extends TeaserBase<'ImageTeaser'> {
  readonly image?: ImageRecord;
  readonly text?: OverlayTextRecord<C>;
  readonly backgroundColor?: C;
  readonly quote?: boolean;
}

export interface AnimationTeaserRecord<
  C extends ColorValue = ColorValue,
> extends TeaserBase<'AnimationTeaser'> {
  readonly animation?: VideoRecord;
  readonly text?: OverlayTextRecord<C>;
  /** The video loops unless false. */
  readonly repeat?: boolean;
}

export interface FreeFormatTeaserRecord extends TeaserBase<'FreeFormatTeaser'> {
  readonly image?: ImageRecord;
  // Plain texts, read only for the accessibility label.
  readonly label?: string;
  readonly subLabel?: string;
  readonly title?: string;
}

export interface ShortNewsItem<C extends ColorValue = ColorValue> extends TargetFields {
  readonly title?: StyledText;
  readonly labels?: LabelsRecord<C>;
  readonly image?: ImageRecord;
  readonly textColor?: C;
}

export interface ShortNewsTeaserRecord<
  C extends ColorValue = ColorValue,
> extends TeaserBase<'ShortNewsTeaser'> {
  readonly alignment?: Alignment;
  readonly labels?: LabelsRecord<C>;
  readonly heavyRuler?: boolean;
  readonly content?: readonly ShortNewsItem<C>[];
}

export interface MiniTeaserRecord<
  C extends ColorValue = ColorValue,
> extends TeaserBase<'MiniTeaser'> {
  readonly title: StyledText;
  readonly labels?: LabelsRecord<C>;
  /** A time stamp or a date text. */
  readonly publishedAt?: string | number;
  readonly publishedAtColor?: C;
  readonly publishedAtTypography?: TypographyRecord;
  readonly image?: ImageRecord;
}

export interface DossierSecondaryTeaser<C extends ColorValue = ColorValue> extends TargetFields {
  readonly _id?: string;
  readonly labels?: LabelsRecord<C>;
  readonly title?: StyledText;
}

export interface DossierTeaserRecord<
  C extends ColorValue = ColorValue,
> extends TeaserBase<'DossierTeaser'> {
  /** Drawn when it is a basic, image or video teaser; any other teaser is left out. */
  readonly primaryTeaser?: Teaser<C>;
  readonly secondaryTeasersTitle?: StyledText;
  readonly secondaryTeasers?: readonly DossierSecondaryTeaser<C>[];
  readonly textColor?: C;
  readonly backgroundColor?: C;
}

export interface BalkonTeaserRecord<
  C extends ColorValue = ColorValue,
> extends TeaserBase<'BalkonTeaser'> {
  readonly image?: ImageRecord;
  readonly title?: StyledText;
  readonly labels?: LabelsRecord<C>;
}

export interface ListTeaserItem<C extends ColorValue = ColorValue> extends TargetFields {
  readonly _id?: string;
  readonly title?: StyledText;
  readonly labels?: LabelsRecord<C>;
  readonly plusLabel?: StyledText;
  readonly plusLabelColor?: C;
  readonly image?: ImageRecord;
  readonly imagePosition?: 'left' | 'right';
  /** A short text shown instead of a picture. */
  readonly descriptor?: StyledText;
  readonly descriptorAlignment?: Alignment;
  readonly descriptorColor?: C;
  readonly alignment?: Alignment;
  readonly dividerType?: unknown;
}

export interface ListTeaserRecord<
  C extends ColorValue = ColorValue,
> extends TeaserBase<'ListTeaser'> {
  readonly title?: StyledText;
  readonly titleAlignment?: Alignment;
  readonly items?: readonly ListTeaserItem<C>[];
  /** Link to a whole feed. */
  readonly readMore?: {
    readonly label?: string;
    readonly url?: string;
    readonly viewTitle?: string;
    readonly typography?: TypographyRecord;
  };
}

export interface VideoTeaserRecord<
  C extends ColorValue = ColorValue,
> extends TeaserBase<'VideoTeaser'> {
  readonly image?: ImageRecord;
  readonly imageIcon?: 'small' | 'large';
  readonly imageIsFullBleed?: boolean;
  readonly labels?: LabelsRecord<C>;
  readonly title?: StyledText;
}

export interface HorizontalStackTeaserRecord<
  C extends ColorValue = ColorValue,
> extends TeaserBase<'HorizontalStackTeaser'> {
  readonly teasers?: readonly Teaser<C>[];
  /** Any value draws rules between the sub-teasers; "small" draws thin ones. */
  readonly borderSize?: string;
}

export interface SideloadTeaserRecord extends TeaserBase<'SideloadTeaser'> {
  /** The host's own description of what to draw, handed to its view unchanged. */
  readonly bundle?: unknown;
}

export type LogoTeaserRecord = TeaserBase<'LogoTeaser'>;

/** A teaser of any type, told apart by `_type`. */
export type Teaser<C extends ColorValue = ColorValue> =
  | BasicTeaserRecord<C>
  | ImageTeaserRecord<C>
  | AnimationTeaserRecord<C>
  | FreeFormatTeaserRecord
  | ShortNewsTeaserRecord<C>
  | MiniTeaserRecord<C>
  | DossierTeaserRecord<C>
  | BalkonTeaserRecord<C>
  | ListTeaserRecord<C>
  | VideoTeaserRecord<C>
  | HorizontalStackTeaserRecord<C>
  | SideloadTeaserRecord
  | LogoTeaserRecord;

/** The teaser record of one `_type`. */
export type TeaserOf<T extends TeaserType, C extends ColorValue = ColorValue> = Extract<
  Teaser<C>,
  {readonly _type: T}
>;

/**
 * The fields that code reading any teaser looks at (tracking, the element list), without
 * telling the types apart. A free-format teaser's `title` is a plain text.
 */
export interface TeaserFields<C extends ColorValue = ColorValue> extends TargetFields {
  readonly _type?: string;
  readonly _id?: string;
  readonly title?: StyledText | string;
  readonly intro?: StyledText;
  readonly secondaryTeasersTitle?: StyledText;
  readonly labels?: LabelsRecord<C>;
  readonly image?: ImageRecord;
  readonly animation?: VideoRecord;
  readonly text?: {readonly title?: StyledText; readonly labels?: LabelsRecord<C>};
  readonly content?: readonly unknown[];
  readonly bundle?: unknown;
}
