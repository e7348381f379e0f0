import type {ComponentType} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import type {Color, TargetFields, Teaser} from '../content';

/**
 * Anything a tap can open: a teaser record, or a story record inside a composite teaser
 * (a dossier's secondary teaser, a list item, a short news item).
 */
export type PresentableContent = TargetFields & {
  readonly _type?: unknown;
  readonly _id?: unknown;
};

/** Asks the row or cell that holds the teaser to open `content`. */
export type PresentContent = (content: PresentableContent) => void;

/** The teaser touches the top or bottom edge of a full-screen edition page. */
export interface ContentInsets {
  readonly top?: boolean;
  readonly bottom?: boolean;
}

/** A teaser record whose colours are resolved for the theme mode. */
export type ResolvedTeaser = Teaser<Color>;

/**
 * Properties every teaser component receives; the optional ones are added per type by a live
 * row or an edition cell.
 */
export interface TeaserProps {
  readonly teaser: ResolvedTeaser;
  readonly presentContent: PresentContent;
  readonly isStatic?: boolean;
  /** `BasicTeaser` in a live row: intros are not cut off with an ellipsis. */
  readonly disabledEllipsis?: boolean;
  /** `ImageTeaser`: the live row makes it square. */
  readonly style?: StyleProp<ViewStyle>;
  /** `MiniTeaser`: test identifier built from the section title and position. */
  readonly testId?: string;
  /** Edition cells only. */
  readonly contentInsets?: ContentInsets;
  /** Edition cells only: the grid item and the page grid, handed through unchanged. */
  readonly item?: unknown;
  readonly grid?: unknown;
}

export type TeaserComponent = ComponentType<TeaserProps>;

/** Maps a teaser `_type` to the component that draws it. */
export type TeaserTypeTable = Readonly<Record<string, TeaserComponent>>;
