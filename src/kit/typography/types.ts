import type {FontVariantKey} from './FontFamilies';

export type FontWeight = 'light' | 'regular' | 'semibold' | 'bold';

/** Content may name a weight outside the four; it is then set in the regular cut. */
export type FontVariant = {
  readonly weight?: FontWeight | (string & {}) | null;
  readonly italic?: boolean | null;
};

/** Typography as the editors choose it for a title, intro or label. */
export type TypographySpecification = {
  readonly familyName?: string | null;
  readonly variant?: FontVariant | null;
  readonly fontSize?: number | null;
  readonly lineHeight?: number | null;
  readonly letterSpacing?: number | null;
  /** How strongly the screen scale acts on the text: 1 fully, 0 not at all. */
  readonly scaleFactor?: number | null;
  readonly compensation?: {readonly top?: number | null} | null;
};

export type TypographyStyle = {
  fontFamily: string;
  fontSize: number;
  lineHeight?: number;
  letterSpacing?: number;
  paddingTop: number;
  color?: string;
  backgroundColor?: string;
};

export type MarkdownStyleName =
  'container' | 'paragraph' | 'emphasis' | 'strong' | 'strongEmphasis';

export type MarkdownStyles = Record<MarkdownStyleName, TypographyStyle>;

export type {FontVariantKey};
