/*
 * Guards that decide at run time whether an unknown value may be used as a teaser. validateTeaser
 * checks `_type` against the known names first, then uses it as the key into a table of guards and
 * runs the one found there. The order matters: an unknown `_type` would find no guard, and calling
 * undefined would throw.
 */
import {isTypeString, matchSchema, matchString, matchStringIn} from '../guards';
import type {Guard} from '../guards';
import {validateStyledText} from './editionSchemas';
import {teaserType} from './enumerations';
import type {TeaserType} from './enumerations';
import type {Teaser, TeaserOf} from './teaserRecords';

export const validateTeaserType: Guard<TeaserType> = matchStringIn(teaserType);

// Most types ask no more than their own `_type` and a text `_id`.
const teaserSchema = <T extends TeaserType>(type: T): Guard<TeaserOf<T>> =>
  matchSchema({_type: matchString(type), _id: isTypeString}) as Guard<TeaserOf<T>>;

export const validateBasicTeaser = teaserSchema('BasicTeaser');
export const validateImageTeaser = teaserSchema('ImageTeaser');
export const validateAnimationTeaser = teaserSchema('AnimationTeaser');
export const validateFreeFormatTeaser = teaserSchema('FreeFormatTeaser');
export const validateShortNewsTeaser = teaserSchema('ShortNewsTeaser');
/**
 * Its record declares `title` as required, so this guard checks the title too instead of coming
 * from teaserSchema.
 */
export const validateMiniTeaser: Guard<TeaserOf<'MiniTeaser'>> = matchSchema({
  _type: matchString('MiniTeaser'),
  _id: isTypeString,
  title: validateStyledText,
});
export const validateDossierTeaser = teaserSchema('DossierTeaser');
export const validateBalkonTeaser = teaserSchema('BalkonTeaser');
export const validateListTeaser = teaserSchema('ListTeaser');

/**
 * The mapped type ties every key to the guard of that same type, so a name added to TeaserType
 * fails to compile until it has an entry here.
 */
const teaserSchemas: {readonly [T in TeaserType]: Guard<TeaserOf<T>>} = Object.freeze({
  BasicTeaser: validateBasicTeaser,
  ImageTeaser: validateImageTeaser,
  AnimationTeaser: validateAnimationTeaser,
  FreeFormatTeaser: validateFreeFormatTeaser,
  ShortNewsTeaser: validateShortNewsTeaser,
  MiniTeaser: validateMiniTeaser,
  DossierTeaser: validateDossierTeaser,
  BalkonTeaser: validateBalkonTeaser,
  ListTeaser: validateListTeaser,
  VideoTeaser: teaserSchema('VideoTeaser'),
  HorizontalStackTeaser: teaserSchema('HorizontalStackTeaser'),
  SideloadTeaser: teaserSchema('SideloadTeaser'),
  LogoTeaser: teaserSchema('LogoTeaser'),
});

/**
 * Narrows `_type` to a key of teaserSchemas, which is what lets validateTeaser index the table.
 */
const hasTeaserType = matchSchema({_type: validateTeaserType});

/** A record of a known `_type` that passes the schema of that type. */
export const validateTeaser = (value: unknown): value is Teaser =>
  hasTeaserType(value) && teaserSchemas[value._type](value);
