/*
 * Exercises the mapping and formatting helpers of the embed library with table rows, hand-built
 * records and random input. Most cases go through the frozen `Helpers` object; `pictureOf`,
 * `resolveLabels` and the `MediaSource` classes are called directly. The rows pin how absent,
 * malformed or inherited values read: as an absent field, an empty list or a fixed placeholder
 * instead of an exception. The player key cases share the global `Platform.OS`, which one of them
 * changes, so it is put back after each case of that group.
 */
import fc from 'fast-check';
import {Platform} from 'react-native';
import {playlistDocument} from '../../../../testing/fixtures';
import {resolveLabels} from '../services/labels';
import {MediaSource} from '../services/mediaSource';
import {getTheme} from '../themes/resolve';
import {pictureOf} from './images';
import {Helpers} from './index';

describe('pictures, options and times', () => {
  it.each([
    ['https://i.test/a.jpg', 'https://i.test/a.jpg?w=200&dpr=3'],
    ['https://i.test/a.jpg?fit=crop', 'https://i.test/a.jpg?fit=crop&w=200&dpr=3'],
  ])('getCustomWidthThumb(%s)', (url, expected) => {
    expect(Helpers.getCustomWidthThumb(url, 200, 3)).toBe(expected);
  });

  // Inherited rows put the address on a prototype. The readers accept own properties only, so
  // those read as absent even though plain property access would find the address.
  it.each([
    ['its own address', {image: {baseUrl: 'https://i.test/a.jpg'}}, 'https://i.test/a.jpg'],
    ['an empty address', {image: {baseUrl: ''}}, undefined],
    ['an inherited address', {image: Object.create({baseUrl: 'https://i.test/b.jpg'})}, undefined],
    ['an inherited image', Object.create({image: {baseUrl: 'https://i.test/c.jpg'}}), undefined],
    ['an address that is no text', {image: {baseUrl: 7}}, undefined],
  ])('pictureOf reads %s', (_what, production, picture) => {
    expect(pictureOf(production)).toBe(picture);
  });

  // In `b=2=3` the piece is split at each `=` and only the first two parts are kept, so `b` is
  // "2". A bare trailing `?` gives an empty record, and of two `a` keys the later one wins.
  it.each([
    ['https://i.test/a.jpg?a=1&b=2=3', {a: '1', b: '2'}],
    ['https://i.test/a.jpg?', {}],
    ['https://i.test/a.jpg', {}],
    ['https://i.test/a.jpg?a=1&a=2', {a: '2'}],
  ])('processImage(%s) reads the query', (url, params) => {
    expect(Helpers.processImage(url)).toEqual({baseUrl: url, params});
  });

  // Random strings include lone `?`, `&` and `=` signs. Whatever the query part looks like, the
  // address must come back unchanged and `params` must stay a plain record.
  it('processImage never fails on outside text', () => {
    fc.assert(
      fc.property(fc.string(), url => {
        const image = Helpers.processImage(url);
        expect(image.baseUrl).toBe(url);
        expect(Object.getPrototypeOf(image.params)).toBe(Object.prototype);
      }),
    );
  });

  // Letters are read by position after lower-casing: autoPlay, autoMute, singlePlay, pip, sticky.
  // In "tx" the `x` is neither t nor f, so autoMute stays unset rather than false, and without an
  // underscore there is no brand. Of "TTFFT_dk_extra" the third part is ignored.
  it.each([
    ['TFTF_DK', {autoPlay: true, autoMute: false, singlePlay: true, pip: false, brand: 'dk'}],
    [
      'FTFF_default',
      {autoPlay: false, autoMute: true, singlePlay: false, pip: false, brand: 'default'},
    ],
    [
      'TTFFT_dk_extra',
      {autoPlay: true, autoMute: true, singlePlay: false, pip: false, sticky: true, brand: 'dk'},
    ],
    ['tx', {autoPlay: true}],
    ['', undefined],
    [undefined, undefined],
  ])('resolveRavAreOptions(%s)', (text, expected) => {
    expect(Helpers.resolveRavAreOptions(text)).toEqual(expected);
  });

  // The hour form starts only above 3600000 ms, so exactly one hour reads 60:00 while one
  // millisecond more reads 1:00:00. Seconds are rounded: 95500 ms is 95.5 s, becomes 96 and reads
  // 1:36.
  it.each([
    [45000, '0:45'],
    [3600000, '60:00'],
    [3600001, '1:00:00'],
    [65 * 60000, '1:05:00'],
    [3725000, '1:02:05'],
    [245000, '4:05'],
    [95500, '1:36'],
  ])('getFormattedTime(%i) is %s', (ms, text) => {
    expect(Helpers.getFormattedTime(ms)).toBe(text);
  });

  // Unlike the row duration above, this one takes seconds and pads the hours too: 3725 is 1 hour,
  // 2 minutes and 5 seconds. Zero counts as no duration.
  it.each([
    [3725, '01:02:05'],
    [59, '00:00:59'],
    [0, undefined],
    [undefined, undefined],
  ])('resolveDuration(%s) is %s', (seconds, text) => {
    expect(Helpers.resolveDuration(seconds)).toBe(text);
  });
});

describe('player keys and media sources', () => {
  const theme = getTheme('DAGKLOK', 'videos');
  // Kept so that the iOS case cannot leak its platform into the cases that run after it.
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
  });

  // No row expects a hash at the end, so these cases need a test platform other than iOS. An id
  // that is neither text nor a finite number is written as "null"; `{toString: 5}` would throw if
  // it were put into the key as it is. A podcast type has no key field and so no key at all.
  it.each([
    [{type: 'sv', svId: 123}, 'rn:sv:123'],
    [{type: 'url'}, 'rn:url:null'],
    [{type: 'sv', svId: {toString: 5}}, 'rn:sv:null'],
    [{type: 'sv', svId: NaN}, 'rn:sv:null'],
    [{type: 'production', productionInfo: {id: '9'}}, 'rn:production:9'],
    [{type: 'ad', adTag: {url: 'https://ads.test/t'}}, 'rn:ad:https://ads.test/t'],
    [{type: 'gamead', game: {id: '4'}}, 'rn:gamead:4'],
    [{type: 'podcast', id: 'x'}, undefined],
    [undefined, undefined],
  ])('on Android %j has the key %s', (source, key) => {
    expect(Helpers.getPlayerKey(source)).toBe(key);
  });

  it('ends the key with the hash on iOS', () => {
    // `getPlayerKey` reads the platform at call time, so setting it here, after the import, is
    // enough.
    Platform.OS = 'ios';
    const source = new MediaSource.VideoMediaSourceSvId(
      '123',
      null,
      theme,
      'FTFF_default',
      undefined,
      'video',
      'DK',
      false,
    );
    // The hash is checked for its form only, at most seven lower-case letters or digits. The key
    // below is then compared with the source's own hash instead of a fixed text.
    expect(source.uniqueHash).toMatch(/^[0-9a-z]{0,7}$/);
    expect(Helpers.getPlayerKey(source)).toBe(`rn:sv:123:${source.uniqueHash}`);
  });

  // Three of the six video colours come back, because `resolveVideoTheme` leaves out each colour
  // whose value in the theme is not a text.
  it('gives the app brand its video theme', () => {
    expect(Helpers.resolveVideoTheme(theme)).toEqual({
      primaryColor: '#ffffff',
      iconColor: '#000000',
      authPrimaryColor: '#D10A10',
    });
  });

  // "TTFF_dk" arrives as a text and must end up as a parsed record. Its brand "dk" is part of the
  // playback options and separate from the source's own brand "DK".
  it('builds an embed media source from an options text', () => {
    const source = new MediaSource.VideoMediaSourceSvId(
      '55',
      'g-1',
      theme,
      'TTFF_dk',
      null,
      'video',
      'DK',
      true,
    );
    expect(source).toMatchObject({
      type: 'sv',
      svId: '55',
      embedType: 'video',
      brand: 'DK',
      playbackOptions: {autoPlay: true, autoMute: true, singlePlay: false, pip: false, brand: 'dk'},
      usecase: {type: 'embed', primaryColor: '#ffffff'},
      user: {id: 'g-1', authType: 'gigya', level: 'authenticated'},
    });
  });

  // The exact comparison fails if any colour slips into the overlay use case. Without the last
  // argument the same class falls back to "embed" and carries the theme's colours.
  it('leaves the colours out of an overlay production source', () => {
    const production = new MediaSource.VideoMediaSourceProduction(
      theme,
      {id: '1'},
      {autoPlay: false},
      null,
      false,
      'overlay',
    );
    expect(production.usecase).toEqual({type: 'overlay'});
    expect(production.user.level).toBeNull();
    expect(
      new MediaSource.VideoMediaSourceProduction(theme, {id: '1'}, {}, null, false).usecase,
    ).toMatchObject({
      type: 'embed',
      iconColor: '#000000',
    });
  });

  // Both records are passed every time, so each row shows which one the type selects: the
  // looked-up one for "sv", the given one for "production", neither for "url".
  it.each([
    ['sv', {id: 'extra'}],
    ['production', {id: 'info'}],
    ['url', null],
  ])('getProductionInfo for %s', (type, expected) => {
    expect(Helpers.getProductionInfo(type, {id: 'extra'}, {id: 'info'})).toEqual(expected);
  });
});

describe('production mapping', () => {
  // A production missing from the document's list has index -1 in the sort, which is why 1009
  // comes before the listed 1002 and 1001.
  it('maps every production of a JSON:API document in the listed order', () => {
    const [unlisted, first, second] = Helpers.mapProductionInfos(playlistDocument());
    expect([unlisted.id, first.id, second.id]).toEqual(['1009', '1002', '1001']);
    expect(second).toMatchObject({
      id: '1001',
      type: 'production',
      title: 'Storm trekt over het noorden',
      durationMs: 95500,
      authLevel: 'free',
      status: 'published',
      publicationTimestampMs: Date.parse('2026-03-29T06:30:00Z'),
      options: {autoPlay: false, autoMute: true},
      adsEnabled: true,
      origin: 'redactie',
      live: false,
      adTag: {url: 'https://ads.example.test/tag?p=1001', source: 'ima'},
      image: {params: {w: '640', fit: 'crop'}},
      genre: {id: 12, title: 'nieuws'},
      organisation: {id: 3, title: 'Dagklok'},
      channel: {id: 7, title: 'Regio', adsForbidden: true},
      show: {id: 44, title: 'Het Journaal', adsForbidden: false},
    });
    // Progressive streams come first in relationship order and the adaptive one is last. The
    // progressive qualities are cut from the labels.
    expect(second.streams).toEqual([
      {url: 'https://cdn.example.test/1001_720.mp4', type: 'progressive', quality: '720p'},
      {url: 'https://cdn.example.test/1001_360.mp4', type: 'progressive', quality: '360p'},
      {url: 'https://stream.example.test/1001/master.m3u8', type: 'adaptive', quality: 'auto'},
    ]);
    // Without relationships or a stream address: no streams, no status given.
    expect(first.streams).toEqual([]);
    // The document mapper leaves a missing status absent, whereas `mapProductionInfo` fills in
    // "published".
    expect(first.status).toBeUndefined();
    // The genre is there even without relationships, because it is taken once from the whole
    // document.
    expect(first.genre).toEqual({id: 12, title: 'nieuws'});
  });

  // A plain lookup of `__proto__` would return Object's prototype, which passes as a record and
  // would add a stream without an address. Only `pv-1` is an own entry of the table, so one stream
  // remains.
  it("finds only the document's own stream records by id", () => {
    const document = {
      data: [
        {
          id: '1',
          type: 'production',
          attributes: {title: 'Een'},
          relationships: {
            'progressive-video-urls': {
              data: ['__proto__', 'constructor', 'pv-1'].map(id => ({
                id,
                type: 'progressive-video-url',
              })),
            },
          },
        },
      ],
      included: [
        {id: 'pv-1', type: 'progressive-video-url', attributes: {url: 'https://cdn/1.mp4'}},
      ],
    };
    expect(Helpers.mapProductionInfos(document)[0].streams).toEqual([
      {url: 'https://cdn/1.mp4', type: 'progressive', quality: undefined},
    ]);
  });

  // `fc.anything()` yields primitives, lists and odd records. Both the early check and the caught
  // normalizer failure must end in a list.
  it('survives documents that are not JSON:API', () => {
    fc.assert(
      fc.property(fc.anything(), document => {
        expect(Array.isArray(Helpers.mapProductionInfos(document))).toBe(true);
      }),
    );
  });

  // Here the related records sit inside the production itself, and the channel hangs under the
  // show. Conversions to watch: id 77 becomes "77", genre id "8" becomes 8, 12.5 seconds become
  // 12500 ms and "mp4_1080p" becomes "1080p".
  it('maps one production with its relationships inline', () => {
    const info = Helpers.mapProductionInfo({
      type: 'production',
      attributes: {
        id: 77,
        title: 'T',
        duration: 12.5,
        premium: 'subscribed',
        streamingUrl: 'https://s.test/77.m3u8',
        posterImgUrl: 'https://i.test/77.jpg',
        organisationId: '5',
        organisationName: 'Org',
        progressiveVideoUrls: {
          data: [{id: 1, type: 'progressiveVideoUrl', attributes: {url: 'u', label: 'mp4_1080p'}}],
        },
      },
      relationships: {
        genre: {data: {attributes: {id: '8', key: 'sport'}}},
        show: {
          data: {
            attributes: {id: '2', title: 'S', adsForbidden: false},
            relationships: {
              channel: {data: {attributes: {id: '6', name: 'C', adsForbidden: false}}},
            },
          },
        },
      },
    });
    expect(info).toMatchObject({
      id: '77',
      durationMs: 12500,
      authLevel: 'subscribed',
      status: 'published',
      options: {
        autoPlay: true,
        autoMute: false,
        brand: 'default',
        pip: false,
        singlePlay: false,
        sticky: false,
      },
      genre: {id: 8, title: 'sport'},
      organisation: {id: 5, title: 'Org'},
      show: {id: 2, title: 'S', adsForbidden: false},
      channel: {id: 6, title: 'C', adsForbidden: false},
      streams: [
        {url: 'u', type: 'progressive', quality: '1080p'},
        {url: 'https://s.test/77.m3u8', type: 'adaptive', quality: 'auto'},
      ],
    });
    // With no attributes the id falls back to an empty text, not to undefined.
    expect(Helpers.mapProductionInfo({attributes: {}})).toMatchObject({
      id: '',
      streams: [],
      status: 'published',
    });
  });
});

describe('podcast playlist mapping', () => {
  const program = {ArtworkUrl: 'https://art/p.jpg', NumberOfClips: 2, Title: 'Programma'};
  const clip = {
    Id: 'c1',
    Title: 'Een',
    PublishedUtc: '2026-01-01',
    DurationSeconds: 61,
    ImageUrl: 'i',
  };

  // `numberOfClips` is the program's own figure, so it may differ from the number of items: 2
  // against one clip here. `Total` is not read.
  it('maps the program and the clips answer that holds the clips', () => {
    expect(Helpers.playlistMapper(program, {Clips: [clip], Total: 1})).toEqual({
      artworkUrl: 'https://art/p.jpg',
      numberOfClips: 2,
      publishedUtc: null,
      imageUrl: 'https://art/p.jpg',
      title: 'Programma',
      items: [{id: 'c1', title: 'Een', published: '2026-01-01', duration: 61, imageUrl: 'i'}],
    });
  });

  // Only a real list under `Clips` counts. The bare list fails earlier, since `field` reads
  // nothing from an array.
  it.each([
    ['no clips answer', undefined],
    ['the bare list', [clip]],
    ['Clips that are a record', {Clips: {0: clip}}],
    ['Clips that are a text', {Clips: 'c1'}],
  ])('gives no items for %s', (_what, clips) => {
    expect(Helpers.playlistMapper(program, clips).items).toEqual([]);
  });

  it('reads a missing program as absent fields', () => {
    expect(Helpers.playlistMapper(undefined, {Clips: []})).toMatchObject({
      title: undefined,
      artworkUrl: undefined,
      items: [],
    });
  });
});

describe('labels', () => {
  // Overriding one label must leave the others in place, and an absent argument gives the built-in
  // set.
  it('lays the configured labels over the built-in Dutch ones', () => {
    const labels = resolveLabels({config: {labels: {tryAgain: 'Nog eens'}}});
    expect(labels.tryAgain).toBe('Nog eens');
    expect(labels.playlistMoreVideos).toBe("Bekijk meer video's");
    expect(resolveLabels(undefined).replayVideo).toBe('Opnieuw afspelen');
  });
});
