/*
 * Mounts the whole article screen with records that hold wrong, clashing or huge values, and
 * checks that it still draws, opens its links and logs no complaint. Fixed cases come first, each
 * for one kind of damage; two fast-check properties then damage a sound article and build random
 * component trees. Bad data enters by two roads: the article as JSON text in a prop, and the live
 * blog's moments through a replaced `fetch` that serves `answer`. That variable is shared by all
 * tests, so a test sets it before it mounts the screen.
 */
import fc from 'fast-check';
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {fakeHost} from '../../testing/fakeHost';
import {
  ARTICLE_REFERABLES,
  ARTICLE_STYLE_SHEETS,
  articleWith,
  fastLiveBlog,
  hosted,
  paragraph,
  text,
  touchable,
} from '../../testing/fixtures/article';
import {
  endRound,
  jsonTextOf,
  mutationsOf,
  negativeSizes,
  nonFiniteStyles,
  pressEverything,
  propertyRuns,
  propertyTimeout,
  screenPropertyOptions,
  watchComplaints,
} from '../../testing/hostileRecords';
import {parseArticleText} from './screen/articleRecord';
import {ArticleDetail, type ArticleRecord, type ComponentDescription} from '.';

const LIVE_BLOG = 'https://live.example/liveblog?id=wedstrijd';
const LOAD_ERROR = 'Het laden van dit artikel is mislukt.';

// The live blog's answers come from memory: every request gets the page of the moments below.
let answer = '{"components": []}';
/**
 * Kept so that `afterEach` can put the real function back; otherwise the replacement would outlast
 * each test.
 */
const realFetch = globalThis.fetch;
beforeEach(() => {
  globalThis.fetch = (() =>
    Promise.resolve({
      ok: true,
      status: 200,
      headers: new Headers({'content-type': 'application/json'}),
      body: null,
      // `answer` is read when the body is asked for, not when `fetch` is replaced, so a test can
      // still set it after `beforeEach` has run. `json` parses afresh each time, so no two
      // requests share an object.
      text: () => Promise.resolve(answer),
      json: () => Promise.resolve(JSON.parse(answer)),
    })) as unknown as typeof fetch;
});
afterEach(() => {
  globalThis.fetch = realFetch;
});

/**
 * Describes a complete page: two moments give `nextOffset` 2 and `newestVisibleIndex` 2, with no
 * further page announced.
 */
const pageOf = (moments: readonly unknown[]) =>
  JSON.stringify({
    components: moments,
    nextOffset: moments.length,
    newestVisibleIndex: moments.length,
    hasMoreMoments: false,
  });

/**
 * The same words stand in the title and in the paragraph, so they do not single out one element of
 * the moment.
 */
const moment = (id: string, words: string): ComponentDescription => ({
  _type: 'container',
  id,
  classes: ['liveblog-moment'],
  children: [text(words, ['liveblog-moment-title']), paragraph(`${id}-p`, words)],
});

/** A small article of every kind of node the renderer draws itself, and a live blog. */
const ARTICLE: ArticleRecord = articleWith(
  [
    text('Storm trekt over het land', ['title'], {id: 'title'}),
    paragraph('p1', 'Code oranje voor de kust.', {label: 'Weerbericht', url: 'https://x.nl/w'}),
    {
      _type: 'touchable',
      id: 'picture',
      interactionType: 'openImage',
      image: {asset: {url: 'https://img.example/1.jpg'}, width: 480, height: 270},
      children: [
        hosted('img', 'ImageView', 'common', {
          classes: ['picture'],
          props: {asset: {url: 'https://img.example/1.jpg'}, resizeMode: 'cover'},
        }),
      ],
    },
    {
      _type: 'container',
      id: 'box',
      classes: ['box'],
      container: 'wrapper',
      children: [text('Wat betekent code oranje?', ['boxTitle'])],
    },
    {
      _type: 'tooltip',
      id: 'tooltip',
      classes: ['tooltip'],
      content: 'Wat is een windstoot?',
      children: [text('De hoogste windsnelheid over drie seconden.', ['tooltipBody'])],
      closeIcon: text('Sluiten', ['close']),
    },
    hosted('spinner', 'ActivityIndicator', 'social', {classes: ['spinner']}),
    touchable('Lees verder', ['lb-button'], {id: 'more', url: 'https://x.nl/verder'}),
    fastLiveBlog('wedstrijd', LIVE_BLOG),
  ],
  {
    styleSheets: ARTICLE_STYLE_SHEETS,
    componentConfiguration: {social: {requiredConsent: ['social_media']}},
    referableComponents: {
      ...ARTICLE_REFERABLES,
      wrapper: {
        _type: 'container',
        classes: ['notice'],
        children: [text('Uitleg', ['noticeText'])],
      },
    },
  },
);
const MOMENTS = [moment('m1', 'Aftrap.'), moment('m2', 'Doelpunt!')];

/**
 * An empty async `act` lets settled promises and the state updates they cause run before the test
 * goes on.
 */
const flush = () => act(async () => {});
// A value of the wrong type, where the typed builders want the right one.
const odd = (value: unknown) => value as never;
const screenProps = {
  liveFeedArticleUrl: 'https://www.dagklok.nl/artikel',
  storagePathPrefix: 'articles',
  isSocialMediaConsent: true,
};

/**
 * The article travels as JSON text, as the host sends it, and that changes some values: a field
 * that is undefined disappears and `Infinity` becomes null, while 1e308 survives. The other props
 * skip this step and arrive as they are. `props` comes after `screenProps` and can override it,
 * but never the article.
 */
async function mount(article: unknown, props: Record<string, unknown> = {}) {
  render(<ArticleDetail {...screenProps} {...props} article={JSON.stringify(article)} />);
  await flush();
  // A second round gives work that the first one started, such as a follow-up promise, its turn to
  // settle.
  await flush();
}

/**
 * `queryByText` matches the full text and throws when it finds more than one element, so the words
 * asked for must be unique on the screen.
 */
const shows = (words: string) => screen.queryByText(words) !== null;
/**
 * Replaces the rows but keeps the style sheets, configuration and referable components of
 * `ARTICLE`; `extra` comes last and wins over all of these.
 */
const withComponents = (styledComponents: readonly unknown[], extra: object = {}) => ({
  ...ARTICLE,
  styledComponents,
  ...extra,
});

describe('the article with hostile records', () => {
  beforeEach(() => {
    answer = pageOf(MOMENTS);
  });

  // The handler fields hold numbers, so a renderer that let them replace its own handler would try
  // to call 1 or 5 and throw on the press.
  it.each<[string, unknown[]]>([
    [
      'a touchable whose record has an onPress',
      [{...touchable('Tik', ['lb-button']), url: 'https://x.nl/a', onPress: 1}],
    ],
    ['a link whose record has an onOpen', [text('Tik', [], {url: 'https://x.nl/a', onOpen: 5})]],
    [
      'a run whose record has a dispatch and a screen variant with an onOpen',
      [
        {
          _type: 'text',
          children: [
            text('Tik', ['link'], {url: 'https://x.nl/a', dispatch: 5, small: {onOpen: 1}}),
          ],
        },
      ],
    ],
  ])('opens %s through the article', async (_name, styledComponents) => {
    await mount(withComponents(styledComponents));
    const target = screen.getByText('Tik');
    // A linked text has the press handler itself; words inside a touchable have none, and then the
    // button around them is pressed.
    fireEvent.press(target.props.onPress ? target : screen.getByRole('button'));
    expect(fakeHost.callsTo('OLRoutingModule.openUrlString')).toHaveLength(1);
  });

  it('opens a live blog moment whose record names handlers of its own', async () => {
    answer = pageOf([
      {
        _type: 'touchable',
        id: 'm1',
        url: 'https://x.nl/moment',
        onPress: 1,
        onOpen: 2,
        dispatch: 3,
        children: [text('Moment om te tikken')],
      },
    ]);
    // `ARTICLE` contains the live blog, so the moment set in `answer` appears once its request has
    // been answered.
    await mount(ARTICLE);
    fireEvent.press(screen.getByText('Moment om te tikken'));
    expect(fakeHost.callsTo('OLRoutingModule.openUrlString')).toEqual([
      ['https://x.nl/moment', expect.anything()],
    ]);
  });

  // `{toString: 1}` is harsher than an ordinary object: its `toString` cannot be called and its
  // `valueOf` returns an object, so turning it into a string throws a TypeError instead of giving
  // "[object Object]".
  it.each<[string, unknown]>([
    [
      'row ids that are records',
      withComponents([text('Een', [], {id: odd({toString: 1})}), text('Twee')]),
    ],
    [
      'child ids that are records',
      withComponents([
        {_type: 'container', children: [text('Een', [], {id: odd({toString: 1})}), text('Twee')]},
      ]),
    ],
    [
      'a class name that is a record',
      withComponents([text('Een', ['title', {toString: 1}] as never), text('Twee')]),
    ],
    [
      'contents that are records',
      withComponents([text('Een'), {_type: 'text', content: {toString: 1}}, text('Twee')]),
    ],
    [
      'a render window that is a word',
      {
        ...withComponents([text('Een'), text('Twee')]),
        referableComponents: {
          ...ARTICLE.referableComponents,
          articleDetail: {windowSize: 'groot', initialNumToRender: Infinity, onScroll: 5},
        },
      },
    ],
    [
      'moment ids that are records',
      withComponents([text('Een'), text('Twee'), fastLiveBlog('wedstrijd', LIVE_BLOG)]),
    ],
  ])('draws the article with %s, never a record as text', async (_name, article) => {
    // Only the last case lists a live blog among its rows, so that is the one this moment with a
    // record as its id is meant for.
    answer = pageOf([{...MOMENTS[0], id: {toString: 1}}, MOMENTS[1]]);
    // Watching starts before the mount, so complaints from the very first render count as well.
    const watch = watchComplaints();
    await mount(article);
    expect(shows(LOAD_ERROR)).toBe(false);
    expect(shows('Een') && shows('Twee')).toBe(true);
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/object Object/);
    expect(watch.stop().console).toEqual([]);
  });

  // React turns keys into strings, so the ids 1 and "1" would give the same key. A `key` field in
  // a record would also become the React key if the record were spread into an element.
  it.each<[string, unknown[]]>([
    ['rows with the same id', [text('Een', [], {id: 'x'}), text('Twee', [], {id: 'x'})]],
    ['the ids 1 and "1"', [text('Een', [], {id: odd(1)}), text('Twee', [], {id: '1'})]],
    [
      "an id equal to another row's element id",
      [text('Een', [], {id: 'x'}), text('Twee', [], {elementId: 'x'})],
    ],
    ['a JSON "key" field', [text('Een', [], {key: 'x'}), text('Twee', [], {key: 'x'})]],
    [
      'children with the same ids',
      [
        {
          _type: 'text',
          children: [text('Een', ['bold'], {id: odd(1)}), text('Twee', [], {id: '1'})],
        },
      ],
    ],
  ])('draws %s without a key warning', async (_name, styledComponents) => {
    const watch = watchComplaints();
    await mount(withComponents(styledComponents));
    // In the case with children both words sit inside one text and can read as 'EenTwee'; in the
    // others they are rows of their own.
    expect(shows('Een') || shows('EenTwee')).toBe(true);
    expect(watch.stop().console).toEqual([]);
  });

  // The scale is a prop outside the JSON, so `Infinity` really arrives as such. The title must
  // come out at 28 with line height 32 for all four values, so even 1e308, a finite number, may
  // not enlarge it.
  it.each([Infinity, 'groot', {}, 1e308])(
    'draws finite sizes for a font scale of %p',
    async fontScale => {
      await mount(ARTICLE, {fontScale});
      expect(nonFiniteStyles()).toEqual([]);
      expect(screen.getByText('Storm trekt over het land').props.style).toEqual(
        expect.arrayContaining([expect.objectContaining({fontSize: 28, lineHeight: 32})]),
      );
    },
  );

  // 1e308 is a finite number and survives the JSON, but twice that is above the largest double,
  // about 1.8e308, and becomes `Infinity`. The sizes have to go while the text stays.
  it('leaves out font sizes that overflow when scaled', async () => {
    const styleSheets = {
      ...ARTICLE_STYLE_SHEETS,
      light: {...ARTICLE_STYLE_SHEETS.light, huge: {fontSize: 1e308, lineHeight: 1e308}},
    };
    await mount(withComponents([text('Groot', ['huge'])], {styleSheets}), {fontScale: 2});
    expect(nonFiniteStyles()).toEqual([]);
    expect(shows('Groot')).toBe(true);
  });

  // `self` names itself as its container, so only a limit on the wraps ends it. Counts below zero
  // test that limit: adding one to -1e308 gives -1e308 again, so a counter that started there
  // would never move.
  it('ends a container that wraps itself whatever count its record gives', async () => {
    const referableComponents = {
      ...ARTICLE.referableComponents,
      self: {_type: 'container', container: 'self', containerWraps: -1e308, children: []},
    };
    await mount(
      withComponents([text('Romp', [], {container: 'self', containerWraps: -200})], {
        referableComponents,
      }),
    );
    expect(shows('Romp')).toBe(true);
    // One view per wrap from -200 up to zero would already give 200 views; fewer than 40 shows
    // that the record's count did not set the depth.
    expect(
      screen.UNSAFE_root.findAll((node: {type: unknown}) => node.type === 'View').length,
    ).toBeLessThan(40);
  });

  // The screen's consent alone decides; the node's own field grants nothing.
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'with the screen consent %p draws %p gated spinners, without a stand-in to show',
    async (isSocialMediaConsent, spinners) => {
      const withoutStandIn = {...ARTICLE_REFERABLES, disabledEmbedComponent: undefined};
      await mount(
        withComponents(
          [
            hosted('spinner', 'ActivityIndicator', 'social', {isSocialMediaConsent: true}),
            text('Daarna'),
          ],
          {referableComponents: withoutStandIn},
        ),
        {isSocialMediaConsent},
      );
      expect(
        screen.UNSAFE_root.findAll((node: {type: unknown}) => node.type === 'ActivityIndicator'),
      ).toHaveLength(spinners);
      // The row after the spinner must appear in both cases: a withheld component may not take its
      // neighbours along.
      expect(shows('Daarna')).toBe(true);
    },
  );
});

// Values an article field could hold in the host's JSON: the right kind, the wrong kind, and
// ids that come back (1 and "1", an element id equal to an id) so that keys collide.
const jsonHostile = fc.oneof(
  fc.constantFrom(null, '', 0, -1, 1e308, -1e308, true, [], {}, {toString: 1}, [1, [2]], 'NaN'),
  fc.jsonValue({maxDepth: 2}),
);
const id = fc.oneof(fc.constantFrom('1', 1, 'a', 'b', 'id:a', '#0', 0), jsonHostile);
/**
 * Every plain object inherits `constructor`, so a careless lookup of that class in a style sheet
 * finds a function where an unknown name gives undefined.
 */
const className = fc.oneof(
  fc.constantFrom(...Object.keys(ARTICLE_STYLE_SHEETS.light), 'onbekend', 'constructor'),
  jsonHostile,
);
/**
 * Leaves the field undefined in a minority of cases, so that partly filled records turn up too.
 */
const field = <T,>(value: fc.Arbitrary<T>) => fc.option(value, {nil: undefined, freq: 4});
/**
 * None of these is a function, so any attempt to call one throws.
 */
const handlerLike = fc.constantFrom(1, 'onOpen', {}, null, true);

/**
 * `tie` makes a child from the same recipe as its parent, with at most three per node. `_type` is
 * the one key that is always present, though its value can be of the wrong kind too. The lighter
 * alternative puts a bare JSON value where a node belongs, so a list of rows can contain null or a
 * number.
 */
const nodeOf = fc.letrec<{node: unknown}>(tie => ({
  node: fc.oneof(
    {depthSize: 'small', withCrossShrink: true},
    {
      weight: 8,
      arbitrary: fc.record(
        {
          _type: fc.oneof(
            fc.constantFrom('text', 'container', 'touchable', 'hosted', 'tooltip', 'liveblog', 'x'),
            jsonHostile,
          ),
          id: field(id),
          elementId: field(id),
          key: field(id),
          content: field(fc.oneof(fc.string({maxLength: 8}), jsonHostile)),
          classes: field(fc.oneof(fc.array(className, {maxLength: 3}), jsonHostile)),
          inlineStyling: field(
            fc.oneof(
              fc.record(
                {
                  fontSize: fc.oneof(fc.integer({min: -20, max: 40}), jsonHostile),
                  marginTop: fc.oneof(fc.integer({min: -20, max: 40}), jsonHostile),
                  color: fc.oneof(fc.constantFrom('red', '#000'), jsonHostile),
                },
                {requiredKeys: []},
              ),
              jsonHostile,
            ),
          ),
          url: field(fc.oneof(fc.constantFrom('https://x.nl/a', 'vbscript' + ':x'), jsonHostile)),
          interactionType: field(
            fc.oneof(
              fc.constantFrom('openUrl', 'openArticle', 'openImage', 'openConsent'),
              jsonHostile,
            ),
          ),
          hostedType: field(
            fc.oneof(fc.constantFrom('ImageView', 'ActivityIndicator'), jsonHostile),
          ),
          configurationType: field(fc.oneof(fc.constantFrom('common', 'social'), jsonHostile)),
          container: field(fc.constantFrom('wrapper', 'self', 'nergens')),
          containerWraps: field(fc.oneof(fc.constantFrom(-200, -1e308), jsonHostile)),
          onPress: field(handlerLike),
          onOpen: field(handlerLike),
          dispatch: field(handlerLike),
          isSocialMediaConsent: field(fc.boolean()),
          small: field(
            fc.oneof(fc.record({onOpen: handlerLike, content: jsonHostile}), jsonHostile),
          ),
          children: field(fc.array(tie('node'), {maxLength: 3})),
        },
        {requiredKeys: ['_type']},
      ),
    },
    {weight: 1, arbitrary: jsonHostile},
  ),
}));

/**
 * The property takes out `styledComponents` and `moments`; the remaining three fields go to the
 * screen as props, outside the article's JSON.
 */
const randomArticle = fc.record({
  styledComponents: fc.array(nodeOf.node, {maxLength: 5}),
  moments: fc.array(nodeOf.node, {maxLength: 3}),
  fontScale: fc.oneof(fc.constantFrom(1, 1.3, undefined), jsonHostile),
  isSocialMediaConsent: fc.oneof(fc.boolean(), jsonHostile),
  screenSize: fc.constantFrom('small', 'medium', 'large', undefined),
});

/**
 * Both properties take their options and their time limit from this one number, so the limit
 * follows when the count changes.
 */
const runs = propertyRuns(60);

interface Drawn {
  readonly type: unknown;
  readonly props: {readonly style?: unknown; readonly children?: unknown};
  findAll(predicate: (node: Drawn) => boolean): Drawn[];
}
/**
 * Host views have a string as their type, components a function or an object. Keeping only the
 * former means that the checks see what is drawn and not the props passed on the way there.
 */
const hostNodes = (): Drawn[] =>
  (screen.UNSAFE_root as unknown as Drawn).findAll(node => typeof node.type === 'string');

// Sizes a drawn box or glyph can never have below zero; margins and offsets may, on purpose.
const SIZE_KEYS = new Set(['width', 'height', 'minHeight', 'maxHeight', 'fontSize', 'lineHeight']);
SIZE_KEYS.add('borderWidth').add('padding').add('paddingTop').add('paddingHorizontal');

/** Whether a drawn text shows a record as text. */
const showsRecordText = () =>
  hostNodes().some(node =>
    [node.props.children]
      .flat()
      .some(child => typeof child === 'string' && /object Object/.test(child)),
  );

/** Mounts the screen, presses what it shows, then takes it away; nothing may escape. */
async function survives(article: unknown, props: Record<string, unknown> = {}): Promise<void> {
  const watch = watchComplaints();
  // The screen and `parseArticleText` get the very same text, so the parser's verdict tells
  // exactly whether the load error view should show.
  const textOfArticle = jsonTextOf(article);
  render(<ArticleDetail {...screenProps} {...props} article={textOfArticle} />);
  await flush();
  await flush();
  expect(nonFiniteStyles()).toEqual([]);
  expect(negativeSizes(SIZE_KEYS)).toEqual([]);
  // Only an article the record check refuses shows the load error view.
  expect(shows(LOAD_ERROR)).toBe(parseArticleText(textOfArticle).article === undefined);
  expect(showsRecordText()).toBe(false);
  // Pressing comes after the size and text checks, which therefore judge the screen as first
  // drawn. The flush behind it lets whatever the presses started settle.
  pressEverything();
  await flush();
  // The same expectation as before the presses: no press may bring up the load error view, or
  // clear it.
  expect(shows(LOAD_ERROR)).toBe(parseArticleText(textOfArticle).article === undefined);
  endRound();
  // The watch stops after `endRound`, so complaints made while the screen is taken away count too.
  expect(watch.stop().console).toEqual([]);
}

describe('the article under random damage', () => {
  it(
    'survives damage to every field of an article and its moments',
    async () => {
      await fc.assert(
        fc.asyncProperty(mutationsOf({article: ARTICLE, moments: MOMENTS}), async damaged => {
          // Damage may leave `moments` as something other than an array, and `pageOf` reads its
          // length, so this page is written without offsets. fast-check awaits each run before the
          // next, so runs do not overwrite each other's `answer`.
          answer = jsonTextOf({components: damaged.moments});
          await survives(damaged.article);
        }),
        screenPropertyOptions(runs),
      );
    },
    propertyTimeout(runs),
  );

  it(
    'survives random component trees, in the article and as moments',
    async () => {
      await fc.assert(
        fc.asyncProperty(randomArticle, async ({styledComponents, moments, ...props}) => {
          // The random trees are used twice: as rows, and as the children of `self`, a container
          // that names itself. A random node with `container: 'self'` thus pulls the whole list in
          // again, around itself. The live blog added at the end gives the random moments a place
          // in every run.
          answer = pageOf(moments);
          await survives(
            {
              ...ARTICLE,
              styledComponents: [...styledComponents, fastLiveBlog('wedstrijd', LIVE_BLOG)],
              referableComponents: {
                ...ARTICLE.referableComponents,
                self: {_type: 'container', container: 'self', children: styledComponents},
              },
            },
            props,
          );
        }),
        screenPropertyOptions(runs),
      );
    },
    propertyTimeout(runs),
  );
});
