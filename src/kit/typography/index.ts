export {FontFamilies, isFontFamilyName} from './FontFamilies';
export type {FontFamily, FontFamilyName} from './FontFamilies';
export {
  fontFamilyForVariant,
  applyTypography,
  applyTypographyForMarkdown,
  applyTextColorsToMarkdown,
} from './applyTypography';
export {getAvailableFont} from './getAvailableFont';
export type {FontChooser} from './getAvailableFont';
export type {
  FontVariantKey,
  FontWeight,
  FontVariant,
  TypographySpecification,
  TypographyStyle,
  MarkdownStyleName,
  MarkdownStyles,
} from './types';
