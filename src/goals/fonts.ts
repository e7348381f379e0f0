/*
 * Builds the goal feed's text styles once, at load, from two font families and two weights. The
 * components add colour and spacing themselves. The satisfies check tests each entry against
 * TypographyStyle yet keeps the exact keys, so a misspelt style name fails to compile.
 */
import {R} from '../app';
import {applyTypography, type TypographyStyle} from '../kit';

const {serif, sansSerif} = R.styles.typography.fontFamily;

/**
 * Without as const the weight would widen from the literal 'bold' to string.
 */
const bold = {weight: 'bold'} as const;
const regular = {weight: 'regular'} as const;

// The goal feed is drawn at scale 1: its sizes are layout units of the phone window.
export const fonts = Object.freeze({
  clubName: applyTypography({familyName: sansSerif, variant: regular, fontSize: 15}),
  goals: applyTypography({familyName: sansSerif, variant: bold, fontSize: 28}),
  rejected: applyTypography({familyName: sansSerif, variant: bold, fontSize: 13}),
  scorer: applyTypography({familyName: sansSerif, variant: bold, fontSize: 16}),
  minute: applyTypography({familyName: sansSerif, variant: regular, fontSize: 16}),
  footer: applyTypography({familyName: sansSerif, variant: regular, fontSize: 16}),
  emptyTitle: applyTypography({familyName: serif, variant: bold, fontSize: 36, lineHeight: 38}),
  emptyText: applyTypography({
    familyName: sansSerif,
    variant: regular,
    fontSize: 16,
    lineHeight: 19,
  }),
}) satisfies Readonly<Record<string, TypographyStyle>>;
