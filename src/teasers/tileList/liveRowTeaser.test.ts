/*
 * Checks the test id built for a live row's teaser and the properties a row adds per teaser type.
 */
import {getLiveTeaserTestId, liveRowTeaserAdditions} from './liveRowTeaser';

// Position 0 must still give an id, so a check for a falsy position would break that row. Only the
// first blank turns into a hyphen; later ones stay.
describe('getLiveTeaserTestId', () => {
  it.each([
    ['Net binnen', 3, 'net-binnen-3'],
    ['Net binnen', 0, 'net-binnen-0'],
    ['Net binnen uit de regio', 2, 'net-binnen uit de regio-2'],
    ['Sport', 1, 'sport-1'],
    ['', 1, ''],
    [undefined, 1, ''],
    ['Sport', undefined, ''],
  ])('%p at %p gives %p', (title, position, expected) => {
    expect(getLiveTeaserTestId(title, position)).toBe(expected);
  });
});

describe('liveRowTeaserAdditions', () => {
  it.each([
    ['BasicTeaser', {disabledEllipsis: true}],
    ['ImageTeaser', {style: {aspectRatio: 1}}],
    ['MiniTeaser', {testId: 'sport-1'}],
    ['ListTeaser', {}],
  ])('adds for %s %p', (type, expected) => {
    expect(liveRowTeaserAdditions(type, 'sport-1')).toEqual(expected);
  });

  // Compares by identity, since a new but equal style record would pass toEqual.
  it('hands the same square style on every call', () => {
    expect(liveRowTeaserAdditions('ImageTeaser', '').style).toBe(
      liveRowTeaserAdditions('ImageTeaser', 'x').style,
    );
  });
});
