/*
 * Renders the article screen from a JSON text, as the host supplies it, and checks two outcomes:
 * what is drawn and which calls reach the fake host. The texts come from one small builder, and
 * fakeHost records each call in order with its arguments. That record is shared by everything a
 * test does, so tests about a tap first mount, then reset it, then press; otherwise the call made
 * on mounting would mix with those of the tap.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {fakeHost} from '../../../testing/fakeHost';
import {HOSTILE_ADDRESSES} from '../../../testing/hostileRecords';
import {ArticleDetail, type ArticleDetailProps} from './ArticleDetail';
import type {ComponentDescription} from '../types';

// A hosted component that fails to draw, as a described component of a broken article would.
jest.mock('../embeds/YouTube', () => ({
  ...jest.requireActual('../embeds/YouTube'),
  // Throws while rendering, so the failure reaches the screen as a render error. The other exports
  // of the module stay real.
  YouTube: () => {
    throw new Error('Described component broke');
  },
}));

/**
 * Spread into each built article because a record without referableComponents is refused as a
 * whole, as the load error table below shows.
 */
const base = {referableComponents: {}, productArticleIdMobileVersion: {product: 'dagklok'}};

function articleText(
  styledComponents: ComponentDescription[],
  extra: Record<string, unknown> = {},
): string {
  // extra is spread last, so it can replace a field as well as add one: the row with components
  // that are no list passes styledComponents 'p1' over the empty list.
  return JSON.stringify({articleId: 'a1', paid: false, ...base, styledComponents, ...extra});
}

const screenProps: ArticleDetailProps = {
  liveFeedArticleUrl: 'https://www.dagklok.nl/artikel',
  storagePathPrefix: 'articles',
  pageViewId: 'pv-1',
  appVersion: '8.12.0',
};
const calls = () => fakeHost.calls.map(call => `${call.module}.${call.method}`);
const LOAD_ERROR = ['Er is iets misgegaan', 'Het laden van dit artikel is mislukt.'];
/**
 * queryByText gives null for a text that is absent where getByText would throw, so this yields a
 * plain boolean, true only when both texts are on screen.
 */
const showsLoadError = () => LOAD_ERROR.every(text => screen.queryByText(text) !== null);

describe('ArticleDetail', () => {
  // React writes render errors to console.error, which would clutter the output of the tests that
  // provoke them. The spy is undone after each test.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('draws nothing without article or error', () => {
    render(<ArticleDetail {...screenProps} />);
    expect(screen.toJSON()).toMatchObject({type: 'View', children: null});
    expect(fakeHost.calls).toEqual([]);
  });

  // The error takes precedence: the article passed along is valid, yet its text must not be drawn.
  it('shows the host error record, also beside an article', () => {
    render(
      <ArticleDetail
        {...screenProps}
        article={articleText([{_type: 'text', content: 'Tekst'}])}
        error={{title: 'Niet geladen', description: 'Probeer het later'}}
        theme="dark"
      />,
    );
    expect(screen.getByText('Niet geladen')).toBeTruthy();
    expect(screen.getByText('Probeer het later')).toBeTruthy();
    expect(screen.queryByText('Tekst')).toBeNull();
  });

  it.each([
    ['text that is not JSON', '{"articleId": "a1"'],
    ['an empty text', ''],
    ['JSON null', 'null'],
    ['a JSON list', '[1, 2]'],
    ['a record without referable components', JSON.stringify({articleId: 'a1'})],
    ['components that are no list', articleText([], {styledComponents: 'p1'})],
  ])('shows the load error view and reports %s', (_name, article) => {
    render(<ArticleDetail {...screenProps} article={article} />);
    expect(showsLoadError()).toBe(true);
    // Takes the first argument of the first recorded call; the destructuring itself throws when
    // nothing was reported.
    const [[report]] = fakeHost.callsTo('OLRoutingModule.logArticleError') as [
      [{errorMessage: string}],
    ];
    expect(report.errorMessage).toMatch(/^Article is not/);
    // A refused article must not also be announced as ready.
    expect(fakeHost.callsTo('OLRoutingModule.onArticleReady')).toEqual([]);
  });

  // The JSON here is valid and only drawing fails, so this covers the path after parsing. The
  // message thrown by the mock has to arrive unchanged in the report.
  it('replaces the article by the load error view when a described component fails', () => {
    const broken: ComponentDescription = {
      _type: 'hosted',
      id: 'video',
      hostedType: 'YouTubeComponent',
      configurationType: 'common',
      props: {component: {url: 'https://www.youtube.com/watch?v=x'}},
    };
    render(<ArticleDetail {...screenProps} article={articleText([broken])} />);
    expect(showsLoadError()).toBe(true);
    const [[report]] = fakeHost.callsTo('OLRoutingModule.logArticleError') as [
      [{errorMessage: string}],
    ];
    expect(report.errorMessage).toBe('Described component broke');
  });

  // Four renders give three reports: the second changes only fontScale and adds none, the third
  // changes the paid flag and the fourth the id. The key is therefore the pair, not the id alone.
  it('tells the host once per article id and paid flag that the article is on screen', () => {
    const text = (id: string, paid: boolean) =>
      articleText([{_type: 'text', content: 'x'}], {articleId: id, paid});
    const view = render(<ArticleDetail {...screenProps} article={text('a1', false)} />);
    view.rerender(<ArticleDetail {...screenProps} article={text('a1', false)} fontScale={1.2} />);
    view.rerender(<ArticleDetail {...screenProps} article={text('a1', true)} />);
    view.rerender(<ArticleDetail {...screenProps} article={text('a2', true)} />);
    expect(fakeHost.callsTo('OLRoutingModule.onArticleReady')).toEqual([
      [{id: 'a1', paid: false}, expect.any(Number)],
      [{id: 'a1', paid: true}, expect.any(Number)],
      [{id: 'a2', paid: true}, expect.any(Number)],
    ]);
  });

  it('offers the replacement texts to the article, a later one of an id winning', () => {
    render(
      <ArticleDetail
        {...screenProps}
        article={articleText([{_type: 'text', content: 'Hallo {{naam}}'}], {
          replacementTexts: [
            {id: 'naam', text: 'lezer'},
            {id: 'naam', text: 'abonnee'},
          ],
        })}
      />,
    );
    expect(screen.getByText('Hallo abonnee')).toBeTruthy();
  });

  describe('open requests', () => {
    // The same picture stands in the touchable node and in the article's images list, so a tap on
    // it hands the host both the picture and a list of one.
    const image = {image: {asset: {url: 'https://img/1.jpg'}, width: 4, height: 3}, caption: 'Zon'};
    const nodes: ComponentDescription[] = [
      {_type: 'text', content: 'Link', url: 'http://www.knmi.nl/weer', interactionType: 'openUrl'},
      {
        _type: 'text',
        content: 'Artikel',
        url: 'https://x.nl/a',
        shortId: 'k7',
        interactionType: 'openArticle',
      },
      {
        _type: 'touchable',
        interactionType: 'openImage',
        ...image,
        children: [{_type: 'text', content: 'Foto'}],
      },
      {_type: 'text', content: 'Toestemming', interactionType: 'openConsent'},
      {_type: 'text', content: 'Kapot', url: 'www.knmi.nl/weer', interactionType: 'openUrl'},
    ];
    const mount = () =>
      render(<ArticleDetail {...screenProps} article={articleText(nodes, {images: [image]})} />);

    // The expected calls are compared in order, so videos must stop before a link or article
    // opens. Opening an image stops none. The http address goes out as https, the article address
    // is the base address plus the short id k7, and the address without a scheme makes no call at
    // all, not even the one that stops videos.
    it.each([
      [
        'Link',
        [
          ['RNSVKAVTesselModule.stopAllVideos', []],
          ['OLRoutingModule.openUrlString', ['https://www.knmi.nl/weer']],
        ],
      ],
      [
        'Artikel',
        [
          ['RNSVKAVTesselModule.stopAllVideos', []],
          ['OLRoutingModule.openArticle', ['https://www.dagklok.nl/artikel/k7', 'articles']],
        ],
      ],
      [
        'Foto',
        [
          [
            'OLRoutingModule.openImage',
            [
              {
                src: {url: 'https://img/1.jpg'},
                caption: 'Zon',
                credit: undefined,
                width: 4,
                height: 3,
              },
              [
                {
                  src: {url: 'https://img/1.jpg'},
                  caption: 'Zon',
                  credit: undefined,
                  width: 4,
                  height: 3,
                },
              ],
              'articles',
            ],
          ],
        ],
      ],
      [
        'Toestemming',
        [
          ['RNSVKAVTesselModule.stopAllVideos', []],
          ['OLRoutingModule.openUrlString', ['[object Undefined]']],
        ],
      ],
      ['Kapot', []],
    ])('a tap on %s', (label, expected) => {
      mount();
      // Drops the calls made while mounting, such as onArticleReady, so that only those of the tap
      // are compared.
      fakeHost.reset();
      fireEvent.press(screen.getByText(label));
      // The view tag of the list comes last; it is the same for every call.
      const made = fakeHost.calls.map(call => [
        `${call.module}.${call.method}`,
        call.method === 'stopAllVideos' ? [] : call.args.slice(0, -1),
      ]);
      expect(made).toEqual(expected);
    });
  });

  describe('links a hostile or broken record carries', () => {
    // A touchable area opens whatever it names, with or without an address.
    const link = (fields: Record<string, unknown>): ComponentDescription => ({
      _type: 'touchable',
      children: [{_type: 'text', content: 'Link'}],
      ...fields,
    });
    // Gives only the first argument of each call and leaves out stopAllVideos, so these tests
    // compare the address alone. A test about the videos has to read fakeHost.calls itself.
    const tap = (node: ComponentDescription, props: ArticleDetailProps = screenProps) => {
      render(<ArticleDetail {...props} article={articleText([node])} />);
      fakeHost.reset();
      fireEvent.press(screen.getByText('Link'));
      return fakeHost.calls
        .filter(call => call.method !== 'stopAllVideos')
        .map(call => [`${call.module}.${call.method}`, call.args[0]]);
    };

    // The second check adds a usable short id: it does not rescue a refused address. Without an
    // address, the same kind of link does open by its short id, as a later test shows. Each tap
    // renders anew, and screen refers to the latest render.
    it.each(HOSTILE_ADDRESSES)('%j opens nothing', url => {
      expect(tap(link({url, interactionType: 'openUrl'}))).toEqual([]);
      expect(tap(link({url, shortId: 'k7', interactionType: 'openArticle'}))).toEqual([]);
    });

    // Surrounding spaces go and the scheme becomes lower case, an address starting with two
    // slashes gets https, and a mail address passes unchanged.
    it.each([
      [' HTTPS://elders.example/a ', 'https://elders.example/a'],
      ['//cdn.dagklok.nl/x', 'https://cdn.dagklok.nl/x'],
      ['mailto:redactie@dagklok.nl', 'mailto:redactie@dagklok.nl'],
    ])('%j opens as %j', (url, opened) => {
      expect(tap(link({url, interactionType: 'openUrl'}))).toEqual([
        ['OLRoutingModule.openUrlString', opened],
      ]);
    });

    // Slashes and the question mark are percent-encoded, so '../../login?next=' becomes
    // '..%2F..%2Flogin%3Fnext%3D'. The dots remain but no longer climb out of the base path, and
    // no query begins.
    it('keeps a short id in its own path segment', () => {
      const shortId = '../../login?next=https://evil.example';
      expect(tap(link({shortId, interactionType: 'openArticle'}))).toEqual([
        [
          'OLRoutingModule.openArticle',
          'https://www.dagklok.nl/artikel/..%2F..%2Flogin%3Fnext%3Dhttps%3A%2F%2Fevil.example',
        ],
      ]);
    });

    it.each([
      ['the host gives no base address', {interactionType: 'openArticle', shortId: 'k7'}, {}],
      ['the link has no short id', {interactionType: 'openArticle'}, screenProps],
      ['the short id is a record', {interactionType: 'openArticle', shortId: {}}, screenProps],
    ])('opens no article when %s, and stops no video', (_name, fields, props) => {
      // Renders directly instead of through tap, which would filter out stopAllVideos and so hide
      // the very call that must not happen.
      render(<ArticleDetail {...props} article={articleText([link(fields)])} />);
      fakeHost.reset();
      fireEvent.press(screen.getByText('Link'));
      expect(fakeHost.calls).toEqual([]);
    });
  });

  // A missing theme draws as light. The dark variant names no fonts yet expects the same font, so
  // it is laid over the light class and replaces only the color. Of the three fonts listed, Foo is
  // skipped and the second is taken, before Roboto-Regular gets a turn.
  it.each([
    ['dark', '#ffffff'],
    ['light', '#111111'],
    [undefined, '#111111'],
  ])('draws theme %p with its class variant and the first font the host has', (theme, color) => {
    const styleSheets = {
      light: {kop: {color: '#111111', fonts: ['Foo', 'Graphik-Regular', 'Roboto-Regular']}},
      dark: {kop: {color: '#ffffff'}},
    };
    render(
      <ArticleDetail
        {...screenProps}
        theme={theme}
        article={articleText([{_type: 'text', classes: ['kop'], content: 'Kop'}], {styleSheets})}
      />,
    );
    // The style may be a nested list, so it is flattened into one record before its fields are
    // compared.
    expect(StyleSheet.flatten(screen.getByText('Kop').props.style)).toMatchObject({
      color,
      fontFamily: 'Graphik-Regular',
    });
    // Compares the complete list of calls, so this also proves that no article error was logged.
    expect(calls()).toEqual(['OLRoutingModule.onArticleReady']);
  });
});
