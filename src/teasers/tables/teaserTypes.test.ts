/*
 * Pins which teaser types draw in which place, by looking each type up in the real tables and
 * comparing the answer with the component itself. The places are a top-level teaser and a stack's
 * sub-teaser, each in live and in edition. Further cases cover the fallback to live, the dossier's
 * primary teaser and types that are not text.
 */
import {AnimationTeaser} from '../AnimationTeaser';
import {BalkonTeaser} from '../BalkonTeaser';
import {BasicTeaser} from '../BasicTeaser';
import {DossierTeaser} from '../DossierTeaser';
import {FreeFormatTeaser} from '../FreeFormatTeaser';
import {HorizontalStackTeaser} from '../HorizontalStackTeaser';
import {ImageTeaser} from '../ImageTeaser';
import {ListTeaser} from '../ListTeaser';
import {LogoTeaser} from '../LogoTeaser';
import {MiniTeaser} from '../MiniTeaser';
import {ShortNewsTeaser} from '../ShortNewsTeaser';
import {SideloadTeaser} from '../SideloadTeaser';
import {VideoTeaser} from '../VideoTeaser';
import {containerTeaserTypes, teaserTypesFor} from './containerTeaserTypes';
import {subTeaserTypesFor} from './contextTeaserTypes';
import {dossierPrimaryTeaserTypes} from './dossierPrimaryTeaserTypes';
import {getTeaserByTypeFor} from './getTeaserByTypeFor';

const components = {
  AnimationTeaser,
  BalkonTeaser,
  BasicTeaser,
  DossierTeaser,
  FreeFormatTeaser,
  HorizontalStackTeaser,
  ImageTeaser,
  ListTeaser,
  LogoTeaser,
  MiniTeaser,
  ShortNewsTeaser,
  SideloadTeaser,
  VideoTeaser,
};

type Where = 'live' | 'edition' | 'live stack' | 'edition stack';

/**
 * The two stack places read the sub-teaser tables, which lack the horizontal stack; the other two
 * read the top-level tables, where `where` already is the feature name.
 */
const lookUp = (type: string, where: Where) => {
  const table =
    where === 'live stack' || where === 'edition stack'
      ? subTeaserTypesFor(where === 'edition stack' ? 'edition' : 'live')
      : teaserTypesFor(where);
  return getTeaserByTypeFor(type, table);
};

describe('teaser type tables', () => {
  // type, then whether it draws in: live row, edition cell, live stack, edition stack
  it.each([
    ['BasicTeaser', true, true, true, true],
    ['ImageTeaser', true, true, true, true],
    ['BalkonTeaser', true, true, true, true],
    ['DossierTeaser', true, true, true, true],
    ['ListTeaser', true, true, true, true],
    ['MiniTeaser', true, true, true, true],
    ['LogoTeaser', true, false, true, false],
    ['VideoTeaser', true, false, true, false],
    ['AnimationTeaser', false, true, false, true],
    ['FreeFormatTeaser', false, true, false, true],
    ['ShortNewsTeaser', false, true, false, true],
    ['SideloadTeaser', false, true, false, true],
    ['HorizontalStackTeaser', true, true, false, false],
    ['PodcastTeaser', false, false, false, false],
    ['toString', false, false, false, false],
  ] as const)(
    '%s: live %s, edition %s, in a live stack %s, in an edition stack %s',
    (type, ...drawn) => {
      const places: Where[] = ['live', 'edition', 'live stack', 'edition stack'];
      // `in` also sees inherited keys, so for "toString" this picks up the built-in function. That
      // row is false in all four places, so null is compared instead and the function is never
      // used.
      const expected = type in components ? components[type as keyof typeof components] : null;
      places.forEach((where, index) => {
        // `toBe` asks for the very same component. For VideoTeaser the flags are true, false,
        // true, false, so it is expected in the live row and the live stack, and null in both
        // edition places.
        expect(lookUp(type, where)).toBe(drawn[index] ? expected : null);
      });
    },
  );

  it('reads any feature other than "edition" as the live feed', () => {
    // Identity holds because the tables are built once at load and handed out as they are.
    expect(teaserTypesFor(undefined)).toBe(teaserTypesFor('live'));
    expect(subTeaserTypesFor('goals')).toBe(subTeaserTypesFor('live'));
  });

  it('draws only basic, image and video teasers as the primary teaser of a dossier', () => {
    // The whole table is compared, so an added type breaks this just as a missing one does.
    expect(dossierPrimaryTeaserTypes).toEqual({BasicTeaser, ImageTeaser, VideoTeaser});
    expect(containerTeaserTypes).toEqual({DossierTeaser, HorizontalStackTeaser});
  });

  it('finds nothing for a type that is not text', () => {
    expect(getTeaserByTypeFor(undefined, teaserTypesFor('live'))).toBeNull();
    expect(getTeaserByTypeFor(7, teaserTypesFor('edition'))).toBeNull();
  });
});
