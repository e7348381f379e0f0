/*
 * Settles the feature switches once, while the module loads: a complete set of defaults is
 * combined with the few values the brand sets differently. Code elsewhere reads the merged result
 * through R, which freezes it.
 */
import {mergeRecords} from '../records';

export interface Features {
  readonly tileList: {
    readonly scaleLogo: boolean;
    readonly navigation: {readonly useSectionColor: boolean; readonly showDivider: boolean};
    readonly readMore: {readonly showIcon: boolean; readonly animateIcon: boolean};
    readonly showfeedLastUpdatedTime: boolean;
  };
  readonly errorScreen: {readonly showImage: boolean};
  readonly teasers: {
    readonly plusLabelInline: boolean;
    readonly applyQuoteStyling: boolean;
    readonly dossierAsset: boolean;
  };
  readonly buttons: {readonly showIcon: boolean};
}

/**
 * Makes each nested level optional as well, so an override can name one deep switch and leave out
 * its neighbours.
 */
type DeepPartial<T> = {[K in keyof T]?: T[K] extends object ? DeepPartial<T[K]> : T[K]};

export const defaultFeatures: Features = {
  tileList: {
    scaleLogo: true,
    navigation: {useSectionColor: false, showDivider: false},
    readMore: {showIcon: false, animateIcon: false},
    showfeedLastUpdatedTime: false,
  },
  errorScreen: {showImage: false},
  teasers: {plusLabelInline: false, applyQuoteStyling: false, dossierAsset: false},
  buttons: {showIcon: false},
};

/**
 * showfeedLastUpdatedTime and errorScreen.showImage change from false to true; scaleLogo repeats
 * its default. A switch not listed here is left to defaultFeatures.
 */
export const brandFeatures: DeepPartial<Features> = {
  tileList: {scaleLogo: true, showfeedLastUpdatedTime: true},
  errorScreen: {showImage: true},
};

/** Merges into a new record, so neither the defaults nor the overrides change. */
export const mergeFeatures = (defaults: Features, overrides: DeepPartial<Features>): Features =>
  mergeRecords(defaults, overrides as Partial<Features>);

export const features: Features = mergeFeatures(defaultFeatures, brandFeatures);
