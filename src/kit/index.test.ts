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
  'VideoPlayer',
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
  'ModelValidator',
  'TeaserError',
  'CompactTeaserError',
  'getElementsFromTeaser',
  'getContentIdFromArticleUrl',
];

const missing = (module: Record<string, unknown>, names: string[]) =>
  names.filter(name => module[name] === undefined);

// The kit re-exports validation, which itself draws with the kit: both load orders must work.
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
