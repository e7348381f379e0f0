import {AnimationTeaser} from '../AnimationTeaser';
import {BalkonTeaser} from '../BalkonTeaser';
import {BasicTeaser} from '../BasicTeaser';
import {DossierTeaser} from '../DossierTeaser';
import {FreeFormatTeaser} from '../FreeFormatTeaser';
import {ImageTeaser} from '../ImageTeaser';
import {ListTeaser} from '../ListTeaser';
import {LogoTeaser} from '../LogoTeaser';
import {MiniTeaser} from '../MiniTeaser';
import {ShortNewsTeaser} from '../ShortNewsTeaser';
import {SideloadTeaser} from '../SideloadTeaser';
import {VideoTeaser} from '../VideoTeaser';
import type {TeaserTypeTable} from '../types';

// The horizontal stack is in neither table: it looks its sub-teasers up here, and a stack
// inside a stack must draw nothing.

export const liveTeaserTypes: TeaserTypeTable = Object.freeze({
  BalkonTeaser,
  BasicTeaser,
  DossierTeaser,
  ImageTeaser,
  ListTeaser,
  LogoTeaser,
  MiniTeaser,
  VideoTeaser,
});

export const editionTeaserTypes: TeaserTypeTable = Object.freeze({
  AnimationTeaser,
  BalkonTeaser,
  BasicTeaser,
  DossierTeaser,
  FreeFormatTeaser,
  ImageTeaser,
  ListTeaser,
  MiniTeaser,
  ShortNewsTeaser,
  SideloadTeaser,
});

/** The table for the sub-teasers of a horizontal stack: "edition", or live for any other value. */
export function subTeaserTypesFor(appFeature: unknown): TeaserTypeTable {
  return appFeature === 'edition' ? editionTeaserTypes : liveTeaserTypes;
}
