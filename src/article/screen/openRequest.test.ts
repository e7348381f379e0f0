/*
 * Checks which host calls an open request leads to, in what order and with which arguments, and
 * how an error is shaped for the host's log. The requests run through `openOnPlatform` against a
 * fake host that records each call, so a request that opens nothing shows up as an empty record.
 */
import {fakeHost} from '../../../testing/fakeHost';
import {articleErrorReport} from './errorReport';
import {openOnPlatform} from './openRequest';

const listView = 4711; // a view tag stands in for the list itself
/**
 * Shared by the tests that need a complete binding; those about a missing base address or short id
 * bind their own.
 */
const open = openOnPlatform({
  liveFeedArticleUrl: 'https://www.dagklok.nl/artikel',
  storagePathPrefix: 'articles',
});
const image = {src: 'https://img/1.jpg', caption: 'Zon', width: 4, height: 3};

describe('openOnPlatform', () => {
  // Each case lists the full call sequence, so stopping the videos has to come before the opening
  // call, and the image cases fail if videos are stopped at all. A missing address is sent as its
  // object tag: undefined becomes "[object Undefined]" and null "[object Null]".
  it.each([
    [
      'an article, by its short id whatever its address',
      {type: 'ARTICLE', shortId: 'abc', url: 'https://elders.nl/x'},
      [
        ['RNSVKAVTesselModule', 'stopAllVideos', []],
        [
          'OLRoutingModule',
          'openArticle',
          ['https://www.dagklok.nl/artikel/abc', 'articles', listView],
        ],
      ],
    ],
    [
      'an image, with videos left playing',
      {type: 'IMAGE', image, images: [image]},
      [['OLRoutingModule', 'openImage', [image, [image], 'articles', listView]]],
    ],
    [
      'an image without the list of images',
      {type: 'IMAGE', image},
      [['OLRoutingModule', 'openImage', [image, [], 'articles', listView]]],
    ],
    [
      'an address',
      {type: 'URL', url: 'https://www.knmi.nl/'},
      [
        ['RNSVKAVTesselModule', 'stopAllVideos', []],
        ['OLRoutingModule', 'openUrlString', ['https://www.knmi.nl/', listView]],
      ],
    ],
    [
      'the consent screen, which carries no address',
      {type: 'CONSENT'},
      [
        ['RNSVKAVTesselModule', 'stopAllVideos', []],
        ['OLRoutingModule', 'openUrlString', ['[object Undefined]', listView]],
      ],
    ],
    [
      'a request of another type, like an address',
      {type: 'PODCAST', url: null as unknown as string},
      [
        ['RNSVKAVTesselModule', 'stopAllVideos', []],
        ['OLRoutingModule', 'openUrlString', ['[object Null]', listView]],
      ],
    ],
  ])('opens %s', (_name, request, calls) => {
    open(request, listView);
    // The whole record is compared, so it has to be empty when a case starts.
    expect(fakeHost.calls.map(call => [call.module, call.method, call.args])).toEqual(calls);
  });

  // Slashes in a short id are escaped, so "../../login" becomes "..%2F..%2Flogin" and stays one
  // segment below the base address. The dots alone need no escaping there.
  it.each([
    [
      'a short id that would climb the path',
      '../../login?next=https://evil.example',
      '..%2F..%2Flogin%3Fnext%3Dhttps%3A%2F%2Fevil.example',
    ],
    ['a short id that is a number', 42, '42'],
  ])('puts %s into one path segment', (_name, shortId, segment) => {
    open({type: 'ARTICLE', shortId}, listView);
    expect(fakeHost.callsTo('OLRoutingModule.openArticle')).toEqual([
      [`https://www.dagklok.nl/artikel/${segment}`, 'articles', listView],
    ]);
  });

  // The address is settled before the videos are stopped, which is why the record stays empty. A
  // bare ".." has no slash to escape and would still climb the path, so it yields no address; a
  // base of one space counts as empty once trimmed.
  it.each([
    ['without a base address', {storagePathPrefix: 'articles'}, 'abc'],
    ['with an empty base address', {liveFeedArticleUrl: ' '}, 'abc'],
    ['without a short id', {liveFeedArticleUrl: 'https://www.dagklok.nl/artikel'}, undefined],
    ['for a short id that is a dot segment', {liveFeedArticleUrl: 'https://a.nl/artikel'}, '..'],
    ['for a short id that is a record', {liveFeedArticleUrl: 'https://a.nl/artikel'}, {}],
  ])('opens no article %s, and leaves the videos playing', (_name, binding, shortId) => {
    openOnPlatform(binding)({type: 'ARTICLE', shortId}, listView);
    expect(fakeHost.calls).toEqual([]);
  });

  it('swallows a failing host', () => {
    fakeHost.addModule('OLRoutingModule', {});
    const {NativeModules} = require('react-native');
    // A URL request takes the default branch, so this throw comes from inside the try that wraps
    // the whole switch.
    NativeModules.OLRoutingModule.openUrlString = () => {
      throw new Error('no browser');
    };
    expect(() => open({type: 'URL', url: 'https://a.nl'}, listView)).not.toThrow();
  });
});

describe('articleErrorReport', () => {
  it('copies an error message into errorMessage, with its name and own fields', () => {
    // `componentStack` is an own enumerable field, which a spread copies. The name sits on the
    // prototype and the message is not enumerable, so the report has to read those two explicitly.
    const error = Object.assign(new TypeError('kapot'), {componentStack: 'at Row'});
    expect(articleErrorReport(error)).toMatchObject({
      name: 'TypeError',
      message: 'kapot',
      errorMessage: 'kapot',
      componentStack: 'at Row',
    });
    // A thrown value that is no Error is kept as it is under `error`, with its text beside it.
    expect(articleErrorReport('plain text')).toEqual({
      error: 'plain text',
      errorMessage: 'plain text',
    });
  });
});
