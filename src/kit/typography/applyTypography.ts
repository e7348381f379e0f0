import {R} from '../../app';
import type {Color} from '../../content';
import {MULTIPLIER, rgba} from '../utils';
import {FontFamilies, isFontFamilyName, type FontFamily, type FontVariantKey} from './FontFamilies';
import type {FontVariant, MarkdownStyles, TypographySpecification, TypographyStyle} from './types';

const DEFAULT_FONT_SIZE = 16;

export function fontFamilyForVariant(family: FontFamily, variant?: FontVariant | null): string {
  const weight = typeof variant?.weight === 'string' && variant.weight ? variant.weight : 'regular';
  const key = variant?.italic === true ? `${weight}Italic` : weight;
  return Object.prototype.hasOwnProperty.call(family, key)
    ? family[key as FontVariantKey]
    : family.regular;
}

function familyFor(name: string | null | undefined): FontFamily {
  if (isFontFamilyName(name)) {
    return FontFamilies[name];
  }
  const serif: unknown = R.styles.typography.fontFamily.serif;
  return isFontFamilyName(serif) ? FontFamilies[serif] : FontFamilies.CapitoliumHead;
}

// Whether a size is floored to whole points is judged on the unscaled size, so a hairline
// letter spacing keeps its hundredths even when scaling lifts it above 1.
function scaleSize(size: number, scale: number, scaleFactor: number): number {
  const scaled = size + size * (scale - 1) * scaleFactor;
  const cut = size > 1 ? Math.floor(scaled) : Math.floor(scaled * MULTIPLIER) / MULTIPLIER;
  return Number(cut.toFixed(2));
}

// Typography records of sections and pages reach here unvalidated: a size that is no finite
// number is left out (or takes the default), so no style ever holds NaN or Infinity.
const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

export function applyTypography(
  specification?: TypographySpecification | null,
  scale: number = 1,
): TypographyStyle {
  const spec: Partial<TypographySpecification> =
    specification !== null && typeof specification === 'object' ? specification : {};
  const scaleFactor = finite(spec.scaleFactor) ?? 1;
  const screenScale = finite(scale) ?? 1;
  const size = (value: number) => {
    const scaled = scaleSize(value, screenScale, scaleFactor);
    return Number.isFinite(scaled) ? scaled : undefined;
  };

  const style: TypographyStyle = {
    fontFamily: fontFamilyForVariant(familyFor(spec.familyName), spec.variant ?? {}),
    fontSize: size(finite(spec.fontSize) || DEFAULT_FONT_SIZE) ?? DEFAULT_FONT_SIZE,
    paddingTop: size(finite(spec.compensation?.top) ?? 0) ?? 0,
  };
  const lineHeight = finite(spec.lineHeight) ? size(spec.lineHeight as number) : undefined;
  if (lineHeight !== undefined) {
    style.lineHeight = lineHeight;
  }
  const letterSpacing = finite(spec.letterSpacing) ? size(spec.letterSpacing as number) : undefined;
  if (letterSpacing !== undefined) {
    style.letterSpacing = letterSpacing;
  }
  return style;
}

export function applyTypographyForMarkdown(
  specification?: TypographySpecification | null,
  scale: number = 1,
): MarkdownStyles {
  const spec = specification ?? {};
  const withVariant = (variant: FontVariant | null | undefined) =>
    applyTypography({...spec, variant}, scale);
  return {
    container: withVariant({weight: 'bold'}),
    paragraph: withVariant(spec.variant),
    emphasis: withVariant({weight: 'regular', italic: true}),
    strong: withVariant({weight: 'bold'}),
    strongEmphasis: withVariant({weight: 'bold', italic: true}),
  };
}

/**
 * Colours the plain, bold and italic runs, for quotations drawn on coloured blocks.
 * Changes the given record in place (each run style is replaced, not edited, so a style
 * shared with another record keeps its colours) and returns it.
 */
export function applyTextColorsToMarkdown(
  styles: MarkdownStyles,
  textColor?: Color | null,
  backgroundColor?: Color | null,
): MarkdownStyles {
  if (!textColor || !backgroundColor) {
    return styles;
  }
  const colors = {color: rgba(textColor), backgroundColor: rgba(backgroundColor)};
  styles.strong = {...styles.strong, ...colors};
  styles.paragraph = {...styles.paragraph, ...colors};
  styles.emphasis = {...styles.emphasis, ...colors};
  return styles;
}
