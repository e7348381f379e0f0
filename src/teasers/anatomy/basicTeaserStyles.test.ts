/*
 * Pins the layout numbers of content-list teasers: container padding, heavy rule, text margins and
 * column shares first, then the box and picture of an image item, and last the two functions that
 * turn picture sides into a ratio. The cases are tables of inputs and expected values, and the
 * small builders below fill in what a case leaves out. Both functions and their inputs are plain
 * data, so nothing is rendered.
 */
import {getBasicTeaserStyles, type TeaserStyleContext} from './basicTeaserStyles';
import {getTeaserImageLayout, pictureAspectRatio, pictureSizeRatio} from './teaserImageLayout';
import type {BasicTeaserImageItem} from '../../content';

/**
 * Channels run from 0 to 1. The green of 0.5 is 127.5 on the 255 scale, and the scaled case below
 * expects it written as 127.
 */
const blue = {red: 0, green: 0.5, blue: 1, alpha: 1};
const white = {red: 1, green: 1, blue: 1, alpha: 1};
/**
 * Half transparent on purpose: the dark theme must still recognise this colour as its default
 * background and give the teaser no padding.
 */
const darkDefault = {red: 29 / 255, green: 29 / 255, blue: 29 / 255, alpha: 0.5};
const heavyRuler = '#000000';

/**
 * `extra` is spread last, so a case can replace the scale or the theme.
 */
const context = (appFeature: 'live' | 'edition', extra: TeaserStyleContext = {}) => ({
  appFeature,
  scale: 1,
  theme: 'light',
  themeColors: {heavyRuler},
  ...extra,
});

describe('teaser box styles', () => {
  // Each row holds a name, the teaser, the context, the expected box and the expected content
  // padding. The heavy rule's top padding is its thickness plus an offset: 8 + 10 = 18 in the
  // edition, 8 + 0 = 8 live. At scale 1.25 the thickness is 10 and the offset counts as 12, not
  // 12.5, which makes 22; likewise the padding of 15 becomes 18, not 18.75.
  it.each([
    ['live, own background', {backgroundColor: blue}, context('live'), {padding: 10}, 10],
    ['edition, own background', {backgroundColor: blue}, context('edition'), {padding: 15}, 15],
    [
      'live, the light default background',
      {backgroundColor: white},
      context('live'),
      {padding: 0},
      0,
    ],
    [
      'the dark default background, whatever its alpha',
      {backgroundColor: darkDefault},
      context('live', {theme: 'dark'}),
      {padding: 0},
      0,
    ],
    ['edition, no background', {}, context('edition'), {paddingTop: 0}, 0],
    [
      'edition, heavy rule',
      {heavyRuler: true},
      context('edition'),
      {paddingTop: 18, borderTopWidth: 8, borderTopColor: heavyRuler, marginTop: 0},
      0,
    ],
    [
      'live, heavy rule',
      {heavyRuler: true},
      context('live'),
      {padding: 0, paddingTop: 8, borderTopWidth: 8, borderTopColor: heavyRuler, marginTop: 0},
      0,
    ],
    [
      'edition, heavy rule over an own background at scale 1.25',
      {heavyRuler: true, backgroundColor: blue},
      context('edition', {scale: 1.25}),
      {padding: 18, paddingTop: 22, borderTopWidth: 10, backgroundColor: 'rgba(0, 127, 255, 1)'},
      18,
    ],
  ])('%s', (_name, teaser, styleContext, box, contentPaddingSize) => {
    const styles = getBasicTeaserStyles({teaser}, styleContext);
    // `toMatchObject` ignores further keys, so a row lists just the styles it is about. Column and
    // row share one box and differ in direction.
    expect(styles.column).toMatchObject({...box, flexDirection: 'column'});
    expect(styles.row).toMatchObject({...box, flexDirection: 'row'});
    // Stays 0 under a heavy rule without a background of its own, although `paddingTop` is then
    // above 0: images reach across background padding only.
    expect(styles.contentPaddingSize).toBe(contentPaddingSize);
  });

  it.each([
    ['edition', 10],
    ['live', 0],
  ] as const)('spaces labels, titles and intros by %s rules', (appFeature, margin) => {
    const styles = getBasicTeaserStyles({teaser: {}}, context(appFeature));
    expect([styles.labelsMargin, styles.titleMargin, styles.introMargin]).toEqual([
      margin,
      margin,
      margin,
    ]);
  });

  // The image column takes the item's width as its share and the text gets the rest: 0.3 gives 30%
  // and 70%. Without a width, or without an image, both get half. The side turns right as soon as
  // the image is not the first item.
  it.each([
    ['no image item', [{_type: 'title'}], 'left', '50%', '50%'],
    ['an image first', [{_type: 'image', image: {}, width: 0.3}], 'left', '30%', '70%'],
    [
      'an image after a title',
      [{_type: 'title'}, {_type: 'image', image: {}}],
      'right',
      '50%',
      '50%',
    ],
  ] as const)('shares the row with %s', (_name, content, side, image, text) => {
    const styles = getBasicTeaserStyles({teaser: {content}}, context('live'));
    expect(styles.imageSide).toBe(side);
    expect(styles.imageColumn.flexBasis).toBe(image);
    expect(styles.textColumn.flexBasis).toBe(text);
    // The gap of 10 belongs on the edge that faces the text, so the margin's name flips with the
    // side.
    expect(styles.imageColumn[side === 'left' ? 'marginRight' : 'marginLeft']).toBe(10);
  });
});

describe('teaser image layout', () => {
  // 300 by 200 gives the ratio 1.5 that the cases below expect.
  const photo = {src: {url: 'https://dagklok.nl/foto.jpg'}, width: 300, height: 200};
  const item = (fields: Partial<BasicTeaserImageItem>): BasicTeaserImageItem => ({
    _type: 'image',
    image: photo,
    ...fields,
  });

  // The first case leaves out the picture's size, so its 1.5 can come from the item's `ratio`
  // alone; an explicit ratio also switches from fitting the picture to cropping it.
  it.each([
    ['a ratio crops to it', item({ratio: 1.5, image: {src: photo.src}}), 'vertical', 'cover', 1.5],
    ['the picture size fits the whole picture', item({}), 'vertical', 'contain', 1.5],
    [
      'a missing size gives no ratio',
      item({image: {src: photo.src}}),
      'vertical',
      'contain',
      undefined,
    ],
  ] as const)('%s', (_name, contentItem, direction, resizeMode, aspectRatio) => {
    const layout = getTeaserImageLayout(contentItem, direction);
    expect(layout.resizeMode).toBe(resizeMode);
    expect(layout.picture?.aspectRatio).toBe(aspectRatio);
  });

  // In the horizontal direction the item's width has already set the column's share. Applying 0.5
  // to the picture again would leave it a quarter of the row, hence 100%.
  it.each([
    ['a vertical image at its width share', 'vertical', item({width: 0.5}), '50%'],
    ['a vertical image at full width by default', 'vertical', item({}), '100%'],
    ['a horizontal image filling its column', 'horizontal', item({width: 0.5}), '100%'],
    ['no picture without a direction', undefined, item({}), null],
  ] as const)('draws %s', (_name, direction, contentItem, width) => {
    const drawn = getTeaserImageLayout(contentItem, direction).picture;
    expect(drawn === null ? null : drawn.width).toBe(width);
  });

  // "justify" has no counterpart for a box and falls back to the start.
  it.each([
    ['left', 'flex-start'],
    ['center', 'center'],
    ['right', 'flex-end'],
    ['justify', 'flex-start'],
  ] as const)('aligns %s as %s', (alignment, alignItems) => {
    expect(getTeaserImageLayout(item({alignment} as never), 'vertical').box.alignItems).toBe(
      alignItems,
    );
  });

  it('draws a hairline below a bordered image', () => {
    expect(getTeaserImageLayout(item({border: true}), 'vertical').box).toMatchObject({
      borderBottomWidth: 1,
      borderBottomColor: 'rgba(0, 0, 0, 0.1)',
    });
  });

  // Builds the five box values a case compares. `undefined` means the style is not set, which
  // `toEqual` treats like a missing key.
  const reach = (margin: number | undefined, paddingTop: number | undefined) => ({
    marginTop: margin,
    marginRight: margin,
    marginBottom: margin,
    marginLeft: margin,
    paddingTop,
  });

  // With a padding of 10, margins of -10 stretch the box to the teaser's edges, and the top
  // padding of 10 brings its content back down to where it was. The bottom gutter is crossed by a
  // translation instead, which moves the drawn picture without changing the layout around it. A
  // padding of 0 leaves nothing to cancel.
  it.each([
    ['cancels the gutters', {cancelOutGutters: true}, 10, reach(-10, 10), undefined],
    [
      'moves the picture into the bottom gutter',
      {cancelOutBottomGutter: true},
      10,
      reach(undefined, undefined),
      [{translateY: 10}],
    ],
    [
      'cancels nothing without inner spacing',
      {cancelOutGutters: true, cancelOutBottomGutter: true},
      0,
      reach(undefined, undefined),
      undefined,
    ],
  ])('%s', (_name, fields, contentPaddingSize, box, transform) => {
    const layout = getTeaserImageLayout(item(fields), 'vertical', contentPaddingSize);
    const {marginTop, marginRight, marginBottom, marginLeft, paddingTop} = layout.box;
    expect({marginTop, marginRight, marginBottom, marginLeft, paddingTop}).toEqual(box);
    expect(layout.picture?.transform).toEqual(transform);
  });
});

describe('picture size ratio', () => {
  // This function has to return a usable number for any input. A missing or negative side counts
  // as 1, so 480 without a height gives 480 and -480 by 270 gives 1 / 270. A quotient that
  // overflows to infinity, as 1e308 / 5e-324 does, becomes 1.
  it.each<[string, unknown, unknown, number]>([
    ['its own size', 480, 270, 480 / 270],
    ['a missing height', 480, undefined, 480],
    ['a negative width', -480, 270, 1 / 270],
    ['a height that makes it endless', 480, -5e-324, 480],
    ['a width that overflows it', 1e308, 5e-324, 1],
    ['sides that are no numbers', '480', {}, 1],
  ])('reads %s as a finite positive ratio', (_case, width, height, ratio) => {
    const image = {width, height} as Parameters<typeof pictureSizeRatio>[0];
    expect(pictureSizeRatio(image)).toBeCloseTo(ratio);
  });
});

describe('picture aspect ratio', () => {
  // Here unusable sides give `undefined` rather than a substitute. Two negative sides are refused
  // although their quotient is positive, and so are numeric strings, which a bare division would
  // convert.
  it.each<[string, unknown, unknown, number | undefined]>([
    ['its own size', 300, 200, 1.5],
    ['a tiny width', 5e-324, 1, 5e-324],
    ['a missing height', 480, undefined, undefined],
    ['two negative sides', -480, -270, undefined],
    ['a height that makes it endless', 480, 5e-324, undefined],
    ['sides that are no numbers', '480', '270', undefined],
  ])('reads %s', (_case, width, height, ratio) => {
    // Compared exactly, since rounding would make 5e-324 equal to 0.
    expect(pictureAspectRatio(width, height)).toBe(ratio);
  });
});
