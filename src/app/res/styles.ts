/*
 * Defines the shape of the brand's styling and its one set of values, combining the theme's
 * colours with fixed fonts, component sizes and edition gutters.
 */
import type {TextStyle} from 'react-native';
import {getThemeColors, type ThemeColors} from '../theme';

export type ArrowVariant = 'thick' | 'thin' | 'double' | 'thinDouble';

export interface BrandStyles {
  readonly colors: ThemeColors;
  readonly typography: {
    readonly fontFamily: {readonly serif: string; readonly sansSerif: string};
  };
  readonly components: {
    readonly button: {
      readonly activeOpacity: number;
      readonly textTransform: NonNullable<TextStyle['textTransform']>;
      readonly borderRadius: number;
    };
    readonly heavyRuler: {readonly size: number; readonly color: string};
    readonly plusLabel: {readonly fontSize: number};
    readonly readMoreButton: {readonly variant: ArrowVariant};
  };
  readonly edition: {
    readonly grid: {readonly gutterSize: number; readonly topBottomGutterSize: number};
  };
}

/**
 * The theme colours are read once, while this module loads, so a later change of theme does not
 * replace them here. `R` deep-freezes this record, including the object that `getThemeColors()`
 * returned for `colors`.
 */
export const styles: BrandStyles = {
  colors: getThemeColors(),
  typography: {fontFamily: {serif: 'CapitoliumHead', sansSerif: 'BentonSans'}},
  components: {
    button: {activeOpacity: 0.5, textTransform: 'none', borderRadius: 24},
    heavyRuler: {size: 7, color: getThemeColors().heavyRuler},
    plusLabel: {fontSize: 18},
    readMoreButton: {variant: 'thick'},
  },
  edition: {grid: {gutterSize: 2, topBottomGutterSize: 2}},
};
