import {BasicTeaser} from '../BasicTeaser';
import {ImageTeaser} from '../ImageTeaser';
import {VideoTeaser} from '../VideoTeaser';
import type {TeaserTypeTable} from '../types';

// Kept apart from the context tables: the dossier teaser imports this table, and the context
// tables import the dossier teaser.
export const dossierPrimaryTeaserTypes: TeaserTypeTable = Object.freeze({
  BasicTeaser,
  ImageTeaser,
  VideoTeaser,
});
