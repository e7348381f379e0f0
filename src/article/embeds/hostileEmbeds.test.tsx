/*
 * Mounts whole articles through `ArticleDetail` with damaged embed records, and plays the part of
 * the web pages by calling the web view's handlers directly. A table covers chosen cases; two
 * properties cover random damage and random records, both through `survives`. That function
 * mounts, lays out, sends page events, taps and unmounts, then checks what was drawn, which
 * settings the web views kept and what reached the fake host. The host's call log is shared by the
 * tests in this file, so it is read before it is reset at the end of a round.
 */
import fc from 'fast-check';
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import WebView from 'react-native-webview';
import {fakeHost} from '../../../testing/fakeHost';
import {
  BOX_SIZE_KEYS,
  hostileValue,
  mutationsOf,
  negativeSizes,
  nonFiniteStyles,
  pressEverything,
  propertyRuns,
  propertyTimeout,
  screenPropertyOptions,
  watchComplaints,
} from '../../../testing/hostileRecords';
import {readEditorialAddress} from '../../kit';
import {ArticleDetail} from '../screen/ArticleDetail';

// Web embeds of an article as a hostile or broken article record brings them, and what their
// pages send back: none of it may take the article down, leak a setting or open an address the
// policy refuses.

const LOAD_ERROR = 'Het laden van dit artikel is mislukt.';

type Node = Record<string, unknown>;

/**
 * `extra` is spread last, so it can add fields to the node or replace `props` as a whole.
 * `columnWidth` and `errorComponent` sit beside `component`, not in it, so a case that replaces
 * `props` loses them unless it names them again.
 */
const embed = (id: string, component: Node, extra: Node = {}): Node => ({
  _type: 'hosted',
  id,
  hostedType: 'EmbedComponent',
  configurationType: 'common',
  props: {component, columnWidth: 600, errorComponent: 'embedError'},
  ...extra,
});

/** One of each web view an article can hold, as the article service sends them. */
const NODES: readonly Node[] = [
  embed('social', {
    embedCode: '<blockquote width="500" height="300">Een bericht</blockquote>',
    interactive: false,
    url: 'https://sociaal.example/p/1',
    elementId: 'embed-1',
  }),
  embed('map', {
    embedCode: '<iframe width="100%" height="450" src="https://kaart.example/k"></iframe>',
    interactive: true,
    url: 'https://kaart.example/k',
    ratio: 0.75,
    elementId: 'embed-2',
    thumbnail: {src: 'https://img.example/k.jpg', width: 4, height: 3},
    webViewProps: {scrollEnabled: false, style: {opacity: 0.9}},
  }),
  {
    _type: 'hosted',
    id: 'youtube',
    hostedType: 'YouTubeComponent',
    configurationType: 'common',
    props: {
      component: {
        url: 'https://www.youtube.com/watch?v=abc',
        thumbnail: {src: 'https://i.ytimg.com/vi/abc/hq.jpg', width: 480, height: 360},
        webViewProps: {allowsFullscreenVideo: true},
      },
    },
  },
  {
    _type: 'hosted',
    id: 'page',
    hostedType: 'ReactNativeWebView',
    configurationType: 'common',
    props: {source: {uri: 'https://www.dagklok.nl/spel'}, scrollEnabled: false},
  },
];

/**
 * The web view nodes refer to these by name: `embedError` is the `errorComponent` that `embed`
 * fills in.
 */
const REFERABLE = {
  loadingIndicatorComponent: {_type: 'text', content: 'Laden…'},
  embedError: {_type: 'text', content: 'Deze inhoud is niet beschikbaar'},
};

/**
 * The intro text stands before the embeds as a sign of life: when it is on screen, the article
 * itself was drawn. Going through JSON also changes some values: Infinity and NaN arrive as null,
 * and undefined fields drop out.
 */
const articleText = (nodes: readonly unknown[]): string =>
  JSON.stringify({
    articleId: 'a1',
    paid: false,
    referableComponents: REFERABLE,
    productArticleIdMobileVersion: {product: 'dagklok'},
    styledComponents: [{_type: 'text', id: 'intro', content: 'Inleiding'}, ...nodes],
  });

/** The article text, or undefined for records no JSON text can carry (too deep to write). */
function textOf(nodes: readonly unknown[]): string | undefined {
  // `JSON.stringify` throws on nesting too deep for the stack; undefined lets the caller skip such
  // a record instead of failing on it.
  try {
    return articleText(nodes);
  } catch {
    return undefined;
  }
}

/**
 * A caller that has already written the article text passes it in, so a large record is not
 * written twice.
 */
function mount(nodes: readonly unknown[], theme = 'light', article = articleText(nodes)) {
  return render(
    <ArticleDetail
      article={article}
      theme={theme}
      liveFeedArticleUrl="https://www.dagklok.nl/artikel"
      storagePathPrefix="articles"
      isSocialMediaConsent
    />,
  );
}

/**
 * The test renderer computes no layout, so the boxes learn their width only from this event.
 * `width` is passed on unchecked, because odd measurements are part of what is tried.
 */
const layOut = (width: unknown) => {
  for (const box of screen.queryAllByTestId('embed-box')) {
    fireEvent(box, 'layout', {nativeEvent: {layout: {width, height: 0}}});
  }
};

type Drawn = {type: unknown; props: Record<string, unknown>};

/**
 * Asked anew each time, since a handler call can replace a web view by a thumbnail or an error
 * component. The query gives an empty list when none is left.
 */
const webViews = () => screen.UNSAFE_queryAllByType(WebView) as unknown as Drawn[];

/** What the host was asked to open, from any of its routing modules. */
const openedAddresses = () =>
  fakeHost.calls
    .filter(call => ['openUrl', 'openUrlString', 'openArticle'].includes(call.method))
    .map(call => call.args[0]);

/** An address may reach the host only as the policy reads it (or the consent screen's tag). */
const isOpenable = (address: unknown) =>
  address === '[object Undefined]' ||
  (readEditorialAddress(address).ok &&
    (readEditorialAddress(address) as {address: string}).address === address);

describe('web embeds with hostile records', () => {
  // Keeps console errors out of the test output; the properties below also check the console,
  // through `watchComplaints`.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  // Some of these numbers aim at overflow. The thumbnail's 1e308 / 1e-300 is Infinity, which
  // `aspectRatioOf` holds at 100. A width of 1e999 is already Infinity in JavaScript, so the
  // article text carries null for it.
  it.each<[string, Node]>([
    [
      'a dispatch field and an element id on the node',
      embed('e', {embedCode: '<p/>', elementId: 'e1'}, {dispatch: 5, elementId: 'e1'}),
    ],
    ['a dispatch field in its props', {...embed('e', {embedCode: '<p/>'}), props: {dispatch: 5}}],
    ['an embed code 5 with a ratio', embed('e', {embedCode: 5, ratio: 0.5})],
    ['an embed code that is a record', embed('e', {embedCode: {toString: 1}})],
    ['a ratio of 1e308', embed('e', {embedCode: '<p width="1" height="1">', ratio: 1e308})],
    [
      'a column narrower than the side room',
      {
        ...embed('e', {embedCode: '<p/>', ratio: 0.5}),
        props: {component: {ratio: 0.5}, columnWidth: 20},
      },
    ],
    ['a height of 1e308', embed('e', {embedCode: '<p/>', height: 1e308})],
    [
      'a thumbnail 1e308 wide and 1e-300 high',
      {
        ...(NODES[2] as Node),
        props: {
          component: {
            url: 'https://www.youtube.com/watch?v=abc',
            thumbnail: {src: 'https://i.ytimg.com/t.jpg', width: 1e308, height: 1e-300},
          },
        },
      },
    ],
    ['a component that is text', {...embed('e', {}), props: {component: 'kaart'}}],
    [
      'an open handler, a thumbnail and a style of the wrong types',
      {
        ...embed('e', {embedCode: '<p/>', url: 'https://a.nl', thumbnail: {src: {}, width: 'x'}}),
        props: {
          component: {url: 'https://a.nl'},
          openUrl: 5,
          styling: {minHeight: -4, width: 1e999},
        },
      },
    ],
  ])('draws the article with %s, and leaves it without a throw', (_name, node) => {
    const view = mount([node]);
    layOut(343);
    for (const webView of webViews()) {
      // A record joined into text shows up as "[object", so this finds a code that was not checked
      // for its type. A web view that loads an address has no `html` and passes as empty text.
      expect(String((webView.props.source as {html?: unknown}).html ?? '')).not.toContain(
        '[object',
      );
      const handlers = webView.props as Record<string, ((event: unknown) => void) | undefined>;
      // 1e308 is finite, so `heightOfMessage` accepts the message and lowers it to 20000. The call
      // is optional because not each kind of web view listens for messages.
      act(() =>
        handlers.onMessage?.({
          nativeEvent: {data: '{"resizableWebViewComponentMessage":"setHeight","height":1e308}'},
        }),
      );
      expect(nonFiniteStyles()).toEqual([]);
      // The failed page gives way to its thumbnail or error component.
      act(() => handlers.onError?.({nativeEvent: {description: 'offline'}}));
    }
    // Both checks count: the intro shows that the article is there, and the absent error text
    // shows that it was not swapped for the general failure screen.
    expect(screen.getByText('Inleiding')).toBeTruthy();
    expect(screen.queryByText(LOAD_ERROR)).toBeNull();
    expect(nonFiniteStyles()).toEqual([]);
    expect(negativeSizes(BOX_SIZE_KEYS)).toEqual([]);
    // Taps come after the error events, so they also reach the thumbnails and other parts that
    // took the place of a web view.
    pressEverything();
    expect(() => act(() => view.unmount())).not.toThrow();
    // An error that was caught and reported to the host would not make the test throw, so the
    // host's log is checked as well.
    expect(fakeHost.callsTo('OLRoutingModule.logArticleError')).toEqual([]);
  });
});

// What a page (or a broken bridge) hands the web view's handlers.
const text = fc.oneof(
  fc.constantFrom(
    'https://sociaal.example/p/2',
    'https://elders.example/a',
    ' HTTPS://EVIL.EXAMPLE/ ',
    'about:blank',
    // eslint-disable-next-line no-script-url -- a hostile navigation
    'javascript:alert(1)',
    'intent://scan/#Intent;end',
    'https://www.dagklok.nl@evil.example/',
    'file:///sdcard/x',
    'tel:112',
  ),
  fc.webUrl(),
  fc.string(),
);
/**
 * The raw texts hold cases `JSON.stringify` cannot write. 1e999 parses to Infinity and is refused;
 * -0 passes as a height of at least 0. `JSON.parse` makes `__proto__` an ordinary own field, so
 * the message key inside it is not seen through the prototype and the height of 5 does not count.
 */
const messageData = fc.oneof(
  fc
    .oneof(fc.double(), fc.integer(), fc.constantFrom(null, '500', {}, [300], true, 1e308))
    .map(height => JSON.stringify({resizableWebViewComponentMessage: 'setHeight', height})),
  fc.constantFrom(
    '{"resizableWebViewComponentMessage":"setHeight","height":1e999}',
    '{"resizableWebViewComponentMessage":"setHeight","height":-0}',
    '{"__proto__":{"resizableWebViewComponentMessage":"setHeight"},"height":5}',
  ),
  fc.string(),
  hostileValue,
);
/**
 * The weights add up to 9, so about two in three events are messages or navigations, and each
 * other kind comes about once in nine.
 */
const pageEvent = fc.oneof(
  {weight: 3, arbitrary: fc.record({kind: fc.constant('message'), data: messageData})},
  {
    weight: 3,
    arbitrary: fc.record({
      kind: fc.constant('navigate'),
      url: fc.oneof(text, hostileValue),
      isTopFrame: fc.oneof(fc.boolean(), hostileValue),
    }),
  },
  {
    weight: 1,
    arbitrary: fc.record({kind: fc.constant('window'), url: fc.oneof(text, hostileValue)}),
  },
  {weight: 1, arbitrary: fc.record({kind: fc.constant('fail'), event: hostileValue})},
  {weight: 1, arbitrary: fc.record({kind: fc.constant('raw'), event: hostileValue})},
);

type PageEvent = typeof pageEvent extends fc.Arbitrary<infer T> ? T : never;

/**
 * Hands the events to the web views in turn: with two views, events 0, 1 and 2 go to the first,
 * the second and the first again.
 */
function playPage(events: readonly PageEvent[]) {
  for (const [index, event] of events.entries()) {
    // The list is read again for each event, because the one before may have removed a web view;
    // calling handlers of an unmounted view would test nothing real. With no view left, the
    // remaining events are dropped.
    const views = webViews();
    if (views.length === 0) {
      return;
    }
    const props = views[index % views.length].props as Record<string, (event: unknown) => unknown>;
    act(() => {
      switch (event.kind) {
        case 'message':
          props.onMessage?.({nativeEvent: {data: event.data, url: 'https://sociaal.example/p/1'}});
          return;
        case 'navigate': {
          // Called without `?.`, unlike `onMessage` and `onError`: each web view must have a
          // navigation handler and a window handler, and a missing one makes the round fail.
          const answer = props.onShouldStartLoadWithRequest({
            url: event.url,
            isTopFrame: event.isTopFrame,
            navigationType: 'click',
          });
          // The answer decides whether the page may load, so it has to be a real boolean, even for
          // an address that is no text.
          expect(typeof answer).toBe('boolean');
          return;
        }
        case 'window':
          props.onOpenWindow({nativeEvent: {targetUrl: event.url}});
          return;
        case 'fail':
          props.onError?.(event.event);
          return;
        // Here the whole event is hostile, so there may be no `nativeEvent` or `url` to read, and
        // the event may not even be an object.
        case 'raw':
          props.onMessage?.(event.event);
          props.onShouldStartLoadWithRequest(event.event);
          props.onOpenWindow(event.event);
      }
    });
  }
}

/** Mounts the article, lays its embeds out, lets the pages talk, taps everything, leaves. */
function survives(nodes: readonly unknown[], width: unknown, theme: string, events: never[]) {
  const article = textOf(nodes);
  // Discards the round when the record cannot be written as JSON; fast-check then draws another
  // instead of counting a failure.
  fc.pre(article !== undefined);
  // Watching starts before the mount, so complaints from the first drawing count too.
  const watch = watchComplaints();
  const view = mount(nodes, theme, article);
  layOut(width);
  playPage(events);
  expect(screen.queryByText(LOAD_ERROR)).toBeNull();
  expect(nonFiniteStyles()).toEqual([]);
  expect(negativeSizes(BOX_SIZE_KEYS)).toEqual([]);
  // Looks at the web views that are left after the page events. Random `webViewProps` may name
  // `originWhitelist`, `allowFileAccess` and `mixedContentMode`, so this shows that a record
  // cannot change them.
  for (const webView of webViews()) {
    expect(webView.props).toMatchObject({
      originWhitelist: ['*'],
      allowFileAccess: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
    });
    expect(JSON.stringify(webView.props.source ?? '')).not.toContain('[object');
  }
  pressEverything();
  act(() => view.unmount());
  // Read after the taps and the unmount, so requests from navigations, new windows and taps are
  // all in the log by now. Listing the refused addresses, rather than a yes or no, puts them in
  // the failure message.
  expect(openedAddresses().filter(address => !isOpenable(address))).toEqual([]);
  expect(fakeHost.callsTo('OLRoutingModule.logArticleError')).toEqual([]);
  expect(watch.stop().console).toEqual([]);
  // Each round lets go of the host's call log and the mocks' call records (the preset's clock
  // keeps every call), so deep runs keep the memory of one.
  fakeHost.reset();
  jest.clearAllMocks();
}

/**
 * The same number sets both the rounds and the time limit of each property, so the two grow
 * together.
 */
const runs = propertyRuns(100);
const layoutWidth = fc.oneof(fc.integer({min: 0, max: 1200}), hostileValue);
/**
 * At most 8 events keep a round short. The cast makes the list fit the loosely typed parameter of
 * `survives`; the values are still page events.
 */
const events = fc.array(pageEvent, {maxLength: 8}) as unknown as fc.Arbitrary<never[]>;
const theme = fc.constantFrom('light', 'dark');

// A component record field by field: right values, wrong types, hostile values.
const field = <T,>(arbitrary: fc.Arbitrary<T>) =>
  fc.option(fc.oneof({weight: 3, arbitrary}, {weight: 1, arbitrary: hostileValue}), {
    nil: undefined,
  });
/**
 * With `requiredKeys` empty any field may be missing altogether. A field that is present is
 * undefined at times; otherwise it has a fitting value about three times as often as a hostile
 * one, so many records get past the first type checks and reach the code behind them.
 */
const randomComponent = fc.record(
  {
    embedCode: field(fc.oneof(fc.string(), fc.constant('<p width="10%" height="5">x</p>'))),
    interactive: field(fc.boolean()),
    url: field(text),
    inAppBrowser: field(fc.boolean()),
    ratio: field(fc.oneof(fc.double(), fc.constantFrom(0.5, 1e308, -1))),
    height: field(fc.oneof(fc.double(), fc.nat())),
    thumbnail: field(
      fc.record({src: field(text), width: field(fc.double()), height: field(fc.double())}),
    ),
    webViewProps: field(
      fc.dictionary(
        fc.constantFrom(
          'source',
          'style',
          'containerStyle',
          'originWhitelist',
          'allowFileAccess',
          'mixedContentMode',
          'injectedJavaScript',
          'onShouldStartLoadWithRequest',
          'scrollEnabled',
          'userAgent',
          'textZoom',
        ),
        hostileValue,
      ),
    ),
    elementId: field(fc.string()),
  },
  {requiredKeys: []},
);
/**
 * Four shapes: an embed with the usual props, an embed with a random column width and styling, a
 * YouTube video, and a bare web page. In the last one `source` follows the random extra props, so
 * an extra key of that name cannot replace the address under test.
 */
const randomNode = fc.oneof(
  randomComponent.map(component => embed('r', component)),
  fc
    .tuple(randomComponent, field(fc.double()), hostileValue)
    .map(([component, columnWidth, styling]) => ({
      ...embed('r', component),
      props: {component, columnWidth, styling, errorComponent: 'embedError'},
    })),
  randomComponent.map(component => ({
    ...(NODES[2] as Node),
    id: 'r',
    props: {component},
  })),
  fc
    .dictionary(fc.string({maxLength: 12}), hostileValue, {maxKeys: 4})
    .chain(extra =>
      field(text).map(uri => ({...(NODES[3] as Node), id: 'r', props: {...extra, source: {uri}}})),
    ),
);

describe('web embeds under random damage', () => {
  it(
    'survive damage to the props of every kind of web view',
    () => {
      // Picks one of the four sample nodes and damages its props only; `hostedType` stays right,
      // so the damage reaches the component meant and is not stopped at an unknown type.
      fc.assert(
        fc.property(
          fc.nat({max: NODES.length - 1}).chain(index =>
            mutationsOf((NODES[index] as {props: Node}).props).map(props => ({
              ...NODES[index],
              props,
            })),
          ),
          layoutWidth,
          theme,
          events,
          (node, width, mode, played) => survives([node], width, mode, played),
        ),
        screenPropertyOptions(runs),
      );
    },
    propertyTimeout(runs),
  );

  it(
    'survive random embed records and what their pages send',
    () => {
      // One to three embeds share an article, so damage in one can show its effect on the others.
      // The generated nodes all have the id `r`; numbering them r0, r1 and r2 keeps the ids
      // distinct, so a round does not test duplicate ids by accident.
      fc.assert(
        fc.property(
          fc.array(randomNode, {minLength: 1, maxLength: 3}),
          layoutWidth,
          theme,
          events,
          (nodes, width, mode, played) =>
            survives(
              nodes.map((node, index) => ({...node, id: `r${index}`})),
              width,
              mode,
              played,
            ),
        ),
        screenPropertyOptions(runs),
      );
    },
    propertyTimeout(runs),
  );
});
