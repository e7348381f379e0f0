/*
 * Pins down which records the content validators accept, mostly through tables of a description, a
 * value and the expected answer. The cases mark the borders of the rules: a missing field against
 * one that is null, a wrong type against an unknown name, and fields that no schema names. Teasers
 * and articles are also tested through their general validators, which choose a schema by `_type`.
 * The last group covers nesting, up to trees deeper than the stack.
 */
import {
  teaserType,
  validateAnimationTeaser,
  validateArticle,
  validateArticleComponent,
  validateArticleEmbedComponent,
  validateArticleTextComponent,
  validateBalkonTeaser,
  validateBasicTeaser,
  validateDossierTeaser,
  validateFreeFormatTeaser,
  validateImageTeaser,
  validateListTeaser,
  validateShortNewsTeaser,
  validateBrand,
  validateColor,
  validateEdition,
  validateEditionPage,
  validateEditionSection,
  validateEditionTeaserGridItem,
  validateImage,
  validateLiveSectionItem,
  validateMiniTeaser,
  validateStyledText,
  validateTeaser,
  validateTeaserType,
} from '.';

/**
 * A complete colour; the cases below spread it or replace it to spoil one thing at a time.
 */
const color = {red: 1, green: 0.5, blue: 0, alpha: 1};

describe('teasers', () => {
  it.each(teaserType)('a %s is checked against the schema of its own type', type => {
    // Without a title only the MiniTeaser fails, which shows that the schema is chosen by `_type`
    // and not shared by all types.
    expect(validateTeaser({_type: type, _id: 't1'})).toBe(type !== 'MiniTeaser');
    expect(validateTeaser({_type: type, _id: 't1', title: {}})).toBe(true);
  });

  // The first cases carry a valid `_id`, so the answer false can come only from `_type`; the two
  // after them have a valid `_type` and a wrong `_id`.
  it.each([
    ['an unknown type, even with an _id', {_type: 'PodcastTeaser', _id: 't1'}],
    ['a type in another letter case', {_type: 'basicTeaser', _id: 't1'}],
    ['no _type', {_id: 't1'}],
    ['a _type that is not a text', {_type: ['BasicTeaser'], _id: 't1'}],
    ['a missing _id', {_type: 'BasicTeaser'}],
    ['a numeric _id', {_type: 'ImageTeaser', _id: 1}],
    ['a list', ['BasicTeaser']],
    ['null', null],
    ['a type name alone', 'BasicTeaser'],
  ])('fails for %s', (_, value) => {
    expect(validateTeaser(value)).toBe(false);
  });

  // The title record is required, but its `value` is not: {title: {}} passes. Null is not the same
  // as missing, so it fails at both levels.
  it.each([
    ['without title', {}, false],
    ['whose title has no value', {title: {}}, true],
    ['whose title value is a text', {title: {value: 'Kop'}}, true],
    ['whose title value is null', {title: {value: null}}, false],
    ['whose title is null', {title: null}, false],
    ['whose title is a text', {title: 'Kop'}, false],
  ])('a MiniTeaser %s: %p', (_, fields, expected) => {
    const teaser = {_type: 'MiniTeaser', _id: 'm1', ...fields};
    // The general validator and the MiniTeaser's own must agree, as the first hands the record on
    // by its type.
    expect(validateTeaser(teaser)).toBe(expected);
    expect(validateMiniTeaser(teaser)).toBe(expected);
  });

  it.each<[string, (value: unknown) => boolean]>([
    ['BasicTeaser', validateBasicTeaser],
    ['ImageTeaser', validateImageTeaser],
    ['AnimationTeaser', validateAnimationTeaser],
    ['FreeFormatTeaser', validateFreeFormatTeaser],
    ['ShortNewsTeaser', validateShortNewsTeaser],
    ['MiniTeaser', validateMiniTeaser],
    ['DossierTeaser', validateDossierTeaser],
    ['BalkonTeaser', validateBalkonTeaser],
    ['ListTeaser', validateListTeaser],
  ])('the %s validator holds for its own type only', (type, validate) => {
    // The empty title is there for the MiniTeaser, which would otherwise reject its own type. With
    // it, `_type` is the only thing that differs between the records, so exactly one name may
    // remain.
    const accepted = teaserType.filter(other => validate({_type: other, _id: 't', title: {}}));
    expect(accepted).toEqual([type]);
    // The right type alone is not enough: a numeric `_id` still fails.
    expect(validate({_type: type, _id: 1, title: {}})).toBe(false);
  });

  it('ignores fields the schema does not name', () => {
    // A title of 3 would fail a MiniTeaser, but the ListTeaser schema does not name that field.
    expect(validateTeaser({_type: 'ListTeaser', _id: 'l', items: 'anything', title: 3})).toBe(true);
  });

  it('tests bare type names', () => {
    // `map` also passes the index and the list, so the answers must rest on the first argument
    // alone.
    expect(['LogoTeaser', 'PodcastTeaser', undefined].map(validateTeaserType)).toEqual([
      true,
      false,
      false,
    ]);
  });
});

describe('live section items and styled text', () => {
  // `logo` may be missing, but once present it must be a real boolean: neither the text "true" nor
  // null will do. The teaser is a plain text in one passing case to show that it is not read.
  it.each([
    [{}, true],
    [{logo: true}, true],
    [{logo: false, teaser: 'not checked here'}, true],
    [{logo: 'true'}, false],
    [{logo: null}, false],
    [null, false],
  ])('validateLiveSectionItem(%p) is %p', (value, expected) => {
    expect(validateLiveSectionItem(value)).toBe(expected);
  });

  // Same rule for `value`: missing is fine, null is not. The typography may be there without being
  // checked.
  it.each([
    [{}, true],
    [{value: 'x', typography: {fontSize: 12}}, true],
    [{value: null}, false],
    [{value: 1}, false],
  ])('validateStyledText(%p) is %p', (value, expected) => {
    expect(validateStyledText(value)).toBe(expected);
  });
});

describe('editions and pages', () => {
  const section = {_id: 's', title: 'Sport', color, topBar: {height: 'large'}};
  // Leaves out `showTitle` on purpose: the passing case adds it, the failing case uses the record
  // as it stands.
  const page = {_id: 'p', fullscreen: false, pageType: 'semiFullScreen', diapositive: true};

  // Each row brings its own validator, so one table serves several schemas. The NaN row holds
  // because a channel is tested for its type and not for its range.
  it.each([
    ['brand "dagklok"', validateBrand, 'dagklok', true],
    ['brand "Dagklok"', validateBrand, 'Dagklok', false],
    ['a colour with NaN channels', validateColor, {...color, red: NaN}, true],
    ['an edition', validateEdition, {_id: 'e', brand: 'fiva', issueDate: 20240101}, true],
    [
      'an edition of an unknown brand',
      validateEdition,
      {_id: 'e', brand: 'x', issueDate: 1},
      false,
    ],
    ['a section', validateEditionSection, section, true],
    [
      'a section whose colour lacks alpha',
      validateEditionSection,
      {...section, color: {red: 1, green: 1, blue: 1}},
      false,
    ],
    [
      'a section with an unknown header height',
      validateEditionSection,
      {...section, topBar: {height: 'small'}},
      false,
    ],
    ['a page', validateEditionPage, {...page, showTitle: true}, true],
    ['a page without showTitle', validateEditionPage, page, false],
    ['a grid item', validateEditionTeaserGridItem, {width: 0.5, height: 1}, true],
    [
      'a grid item with a text width',
      validateEditionTeaserGridItem,
      {width: '50%', height: 1},
      false,
    ],
  ])('%s', (_, validate: (value: unknown) => boolean, value, expected) => {
    expect(validate(value)).toBe(expected);
  });
});

describe('articles', () => {
  const text = {_type: 'TextComponent', style: 'intro', markdown: 'Tekst'};
  // Gathers its arguments into `children`, so container() is a container with an empty list, which
  // is valid, and not one without a list.
  const container = (...children: unknown[]) => ({_type: 'ContainerComponent', children});

  // Rows come largely in pairs, a valid record and one with a single field missing or of the wrong
  // type, so that a failure points at one rule. Empty `thumbnail` and `image` records are enough,
  // since an image's `src` is optional.
  it.each([
    ['a title', {_type: 'TitleComponent', markdown: '# Kop', size: 2}, true],
    ['a text', text, true],
    ['a text with html', {...text, html: '<p/>'}, true],
    ['a text whose html is null', {...text, html: null}, false],
    ['a text of an unknown style', {...text, style: 'quote'}, false],
    ['an image without src', {_type: 'ImageComponent', image: {}}, true],
    [
      'an image with a generic asset',
      {_type: 'ImageComponent', image: {src: {_type: 'GenericAsset', id: 1}}},
      true,
    ],
    ['an image with another asset', {_type: 'ImageComponent', image: {src: {_type: 'X'}}}, false],
    ['an image without image', {_type: 'ImageComponent'}, false],
    [
      'an Instagram post of media type "gif"',
      {
        _type: 'InstagramComponent',
        title: 't',
        thumbnail: {},
        url: 'u',
        authorName: 'a',
        authorUrl: 'au',
        mediaType: 'gif',
      },
      false,
    ],
    ['a title of text size', {_type: 'TitleComponent', markdown: '# Kop', size: '2'}, false],
    [
      'an Instagram post',
      {
        _type: 'InstagramComponent',
        title: 't',
        thumbnail: {},
        url: 'u',
        authorName: 'a',
        authorUrl: 'au',
        mediaType: 'video',
      },
      true,
    ],
    ['a YouTube video', {_type: 'YouTubeComponent', url: 'u', thumbnail: {}}, true],
    ['a YouTube video without thumbnail', {_type: 'YouTubeComponent', url: 'u'}, false],
    ['a resizable web view', {_type: 'ResizableWebViewComponent', sourceUrl: 'u'}, true],
    ['a resizable web view without source', {_type: 'ResizableWebViewComponent'}, false],
    ['a web view', {_type: 'WebViewComponent', height: 200}, true],
    ['a tweet', {_type: 'TwitterTweetComponent', id: '1'}, true],
    ['an embed without embed code', {_type: 'EmbedComponent'}, false],
    ['a Facebook post with an embed code', {_type: 'FacebookComponent', embedCode: '<x/>'}, true],
    ['a Facebook post without embed code', {_type: 'FacebookComponent'}, false],
    ['an embed', {_type: 'EmbedComponent', embedCode: '<x/>'}, true],
    ['labels', {_type: 'LabelsComponent'}, true],
    ['a web view of text height', {_type: 'WebViewComponent', height: '100'}, false],
    ['a tweet with a numeric id', {_type: 'TwitterTweetComponent', id: 1}, false],
    ['an empty container', container(), true],
    ['a container without children', {_type: 'ContainerComponent'}, false],
    ['an unknown component type', {_type: 'PollComponent'}, false],
  ])('validateArticleComponent: %s', (_, component, expected) => {
    expect(validateArticleComponent(component)).toBe(expected);
  });

  it('lets an embed record also say it is a Facebook post', () => {
    // Calls the embed validator directly, because `validateArticleComponent` would send this
    // record to the Facebook schema and leave the second type name untested.
    expect(validateArticleEmbedComponent({_type: 'FacebookComponent', embedCode: 'x'})).toBe(true);
    expect(validateArticleEmbedComponent({_type: 'TextComponent', embedCode: 'x'})).toBe(false);
  });

  // The deep case puts a text with a numeric `markdown` inside three containers, next to valid
  // texts; its false has to travel up through all three. The last row shows that a valid first
  // component does not settle the answer.
  it.each([
    ['no components', {}, true],
    ['an empty component list', {components: []}, true],
    ['components that are not a list', {components: text}, false],
    ['components null', {components: null}, false],
    ['valid nested containers', {components: [text, container(container(text), text)]}, true],
    [
      'a bad component deep inside containers',
      {components: [text, container(text, container(container({...text, markdown: 1})))]},
      false,
    ],
    ['a bad component after a valid one', {components: [text, {_type: 'TextComponent'}]}, false],
  ])('validateArticle with %s', (_, article, expected) => {
    expect(validateArticle(article)).toBe(expected);
  });

  it('fails, rather than throwing, for containers nested beyond what the stack can take', () => {
    let deep: unknown = text;
    // Built in a loop, so making the value needs no deep stack itself. Each record in it is valid,
    // so only the depth can make the check answer false.
    for (let i = 0; i < 100000; i++) {
      deep = container(deep);
    }
    // Two separate claims: the call returns at all, and what it returns is false.
    expect(() => validateArticle({components: [deep]})).not.toThrow();
    expect(validateArticle({components: [deep]})).toBe(false);
  });

  it('checks only the fields it names on images and texts', () => {
    // An undefined `src` counts as missing, and `width` is not named by the schema, so its text
    // value goes unread.
    expect(validateImage({src: undefined, width: 'x'})).toBe(true);
    expect(validateArticleTextComponent({...text, extra: [1]})).toBe(true);
  });
});
