import {DossierTeaser} from '../DossierTeaser';
import {HorizontalStackTeaser} from '../HorizontalStackTeaser';
import type {TeaserTypeTable} from '../types';
import {editionTeaserTypes, liveTeaserTypes} from './contextTeaserTypes';

export const containerTeaserTypes: TeaserTypeTable = Object.freeze({
  DossierTeaser,
  HorizontalStackTeaser,
});

const editionTopLevelTeaserTypes: TeaserTypeTable = Object.freeze({
  ...editionTeaserTypes,
  ...containerTeaserTypes,
});

const liveTopLevelTeaserTypes: TeaserTypeTable = Object.freeze({
  ...liveTeaserTypes,
  ...containerTeaserTypes,
});

/**
 * The table for a top-level teaser (a live row, an edition cell): the context's own table joined
 * with the containers; "edition", or live for any other value.
 */
export function teaserTypesFor(appFeature: unknown): TeaserTypeTable {
  return appFeature === 'edition' ? editionTopLevelTeaserTypes : liveTopLevelTeaserTypes;
}
