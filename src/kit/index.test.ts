import {resolve, sep} from 'node:path';

// What screens and teasers reach through the kit's entry, and what content adds beside it.
const KIT_NAMES = [
  // components and wrappers
  'ArrowIcon',
  'Button',
  'CompactTeaserError',
  'TeaserError',
  'Gradient',
  'Labels',
  'PlusLabel',
  'Separator',
  'TextWithEllipsis',
  'VideoAsset',
  'ImageAsset',
  'Markdown',
  'removeMarkdown',
  'ModelValidator',
  'withComponentStyles',
  'withThemeColors',
  // typography
  'FontFamilies',
  'fontFamilyForVariant',
  'applyTypography',
  'applyTypographyForMarkdown',
  'applyTextColorsToMarkdown',
  'getAvailableFont',
  // utilities
  'NBSP',
  'NEW_LINE',
  'SHY',
  'shyLookup',
  'PRECISION',
  'MULTIPLIER',
  'IS_ANDROID',
  'IS_IOS',
  'getAppConstants',
  'stripShy',
  'decodeHtmlEntities',
  'capitalize',
  'joinStrings',
  'toFlexJustify',
  'getAccessibilityLabel',
  'a11yId',
  'formatPublishedAt',
  'rgba',
  'hasBackgroundColor',
  'scaledValue',
  'space',
  'floatToPercentage',
  'mergeStyles',
  'applyRectangle',
];

const CONTENT_NAMES = [
  'validateTeaser',
  'validateLiveSectionItem',
  'getElementsFromTeaser',
  'getContentIdFromArticleUrl',
];

const missing = (module: Record<string, unknown>, names: string[]) =>
  names.filter(name => module[name] === undefined);

// The kit's validator reads content's schemas: both load orders must work.
describe('kit public entry', () => {
  it.each([
    ['kit first', ['.', '../content']],
    ['content first', ['../content', '.']],
  ])('gives every public piece when loaded %s', (_order, paths) => {
    jest.isolateModules(() => {
      paths.forEach(path => require(path));
      expect(missing(require('.'), KIT_NAMES)).toEqual([]);
      expect(missing(require('../content'), CONTENT_NAMES)).toEqual([]);
    });
  });
});

describe('what each entry loads', () => {
  // The folders of src/ whose modules this test file has loaded so far. The tests above load
  // into registries of their own, so this one starts empty and fills in the order below.
  const root = resolve(__dirname, '..') + sep;
  const loadedFolders = () =>
    new Set(
      Object.keys(require.cache)
        .filter(file => file.startsWith(root) && !file.endsWith('.test.ts'))
        .map(file => file.slice(root.length).split(sep)[0]),
    );

  it('content loads its guards, schemas and content functions alone', () => {
    require('../content');
    expect([...loadedFolders()]).toEqual(['content']);
  });

  it('the kit loads the app (with its pictures) and content below it, and no embed library', () => {
    require('.');
    expect([...loadedFolders()].sort()).toEqual(['app', 'content', 'kit', 'res']);
  });
});
