/*
 * Checks how the payload of a live-feed tap is put together from two sources: the tapped record
 * gives the content id and element, the origin gives the type, position, subject and screen name.
 * The fixtures are plain records shared by the cases and never changed, so the cases can run in
 * any order. One table varies the origin around the same article; the later cases vary the tapped
 * record as well.
 */
import {getTrackingData, type LiveTapOrigin} from './getTrackingData';

/**
 * The expected id is the last path segment of the address without its query, `ajax-wint-42`; the
 * `shortId` does not reach the payload.
 */
const article = {
  _type: 'BasicTeaser',
  articleRef: {shortId: 'abc', url: 'https://dagklok.nl/sport/ajax-wint-42?ref=feed'},
  content: [{_type: 'title', value: 'Ajax wint'}],
};

/**
 * Without a `secondaryTeasersTitle` the list names only `type`; `subject` still falls back to the
 * section title.
 */
const list = {_type: 'ListTeaser', title: {value: '*Sport*'}};
const dossier = {
  _type: 'DossierTeaser',
  secondaryTeasersTitle: {value: '**Meer** over\nde _zaak_'},
};

describe('getTrackingData', () => {
  it('builds the payload of a tap on a plain teaser', () => {
    expect(
      getTrackingData(article, {
        rowTeaser: article,
        position: 3,
        sectionTitle: 'Net binnen',
        trackingType: 'sport',
      }),
    ).toEqual({
      type: 'sport',
      position: 3,
      content_id: 'ajax-wint-42',
      element: 'text',
      subject: 'Net binnen',
      screen_name: 'sport',
    });
  });

  // `type` and `subject` are chosen independently: a non-empty list title beats the feed name, and
  // a non-empty heading beats the section title. `screen_name` keeps the raw tracking type, so
  // `home` gives `news feed` in one field and `home` in the other.
  it.each<[string, LiveTapOrigin, {type: string; subject: string; screen_name: string}]>([
    [
      'the main feed is reported as the news feed, its screen name stays',
      {rowTeaser: article, trackingType: 'home', sectionTitle: 'Net binnen'},
      {type: 'news feed', subject: 'Net binnen', screen_name: 'home'},
    ],
    [
      'only the exact name "home" is renamed',
      {rowTeaser: article, trackingType: 'homepage'},
      {type: 'homepage', subject: '', screen_name: 'homepage'},
    ],
    [
      'a list teaser names the list by its title, without markdown marks',
      {rowTeaser: list, trackingType: 'home', sectionTitle: 'Net binnen'},
      {type: 'Sport', subject: 'Net binnen', screen_name: 'home'},
    ],
    [
      'a list teaser without a title keeps the feed name',
      {rowTeaser: {_type: 'ListTeaser', title: {value: ''}}, trackingType: 'home'},
      {type: 'news feed', subject: '', screen_name: 'home'},
    ],
    [
      'a dossier names the subject by its heading, cleaned, and its stories keep the feed name',
      {rowTeaser: dossier, trackingType: 'home', sectionTitle: 'Net binnen'},
      {type: 'news feed', subject: 'Meer overde zaak', screen_name: 'home'},
    ],
    [
      'a heading on another type is the subject but not the list name',
      {rowTeaser: {...article, secondaryTeasersTitle: {value: 'Kop'}}, trackingType: 'home'},
      {type: 'news feed', subject: 'Kop', screen_name: 'home'},
    ],
    [
      'soft hyphens in the section title join its word halves',
      {rowTeaser: article, trackingType: 'home', sectionTitle: 'Voet&shy;bal en wie&SHY;lrennen'},
      {type: 'news feed', subject: 'Voetbal en wielrennen', screen_name: 'home'},
    ],
    [
      'soft hyphens leave the list name too',
      {rowTeaser: {_type: 'ListTeaser', title: {value: 'Wie&shy;ler'}}},
      {type: 'Wieler', subject: '', screen_name: ''},
    ],
    [
      'no tracking type and no section title give empty texts',
      {},
      {type: '', subject: '', screen_name: ''},
    ],
  ])('%s', (_name, origin, expected) => {
    // A partial match: these origins carry no position, and the id and element are covered by the
    // other cases.
    expect(getTrackingData(article, origin)).toMatchObject(expected);
  });

  it('describes the tapped story, not the row teaser', () => {
    const story = {title: {value: 'Doelpunt'}, articleRef: {url: 'https://dagklok.nl/a/77#top'}};
    // Position 0 must stay 0, since a truthiness check would turn the first place into null. The
    // fragment is cut from the address, leaving `77`.
    expect(getTrackingData(story, {rowTeaser: list, position: 0})).toMatchObject({
      content_id: '77',
      element: 'text',
      position: 0,
      type: 'Sport',
    });
  });

  // Each row pairs an address that yields no id with a position that is missing, NaN or negative.
  it.each<[string, object, LiveTapOrigin]>([
    ['no article address and no position', {externalUrl: 'https://example.com'}, {}],
    ['an address ending in a slash', {articleRef: {url: 'https://dagklok.nl/'}}, {position: NaN}],
    ['a position that is no place', {articleRef: {url: 'https://dagklok.nl/?x'}}, {position: -1}],
  ])('reports absent ids and places as null: %s', (_name, teaser, origin) => {
    // An expected null does not match undefined, so both keys must be present with an explicit
    // null.
    expect(getTrackingData(teaser, origin)).toMatchObject({content_id: null, position: null});
  });
});
