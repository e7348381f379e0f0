/*
 * Checks the two steps that size a slide: `getSlideHeight` takes the bars off the page height, and
 * `calculateScale` divides the result by the reference height of the slide type. Both treat an
 * unknown type like a large header page.
 */
import type {SlideType} from '../../content';
import {calculateScale, getSlideHeight} from './slide';
import {deepFreeze} from '../../../testing/fixtures';
import type {PageDimensions, PageGeometryProps} from './types';

const props = (
  slideType: string,
  dimensions: PageDimensions,
  statusBarHeight = 24,
): PageGeometryProps =>
  deepFreeze({dimensions, statusBarHeight, gridStyling: {slideType: slideType as SlideType}});

const bars = {sectionHeaderHeight: 50, sectionNavigationHeight: 48};

describe('slide height and scale', () => {
  // A header page of 1000 loses 24, 50 and 48 and leaves 878, or 868 with a home indicator of 10.
  // The semi-full-screen page loses only 60 and 7, which gives 733, and the full-screen page
  // ignores even its home indicator.
  it.each`
    slideType           | dimensions                                                                                         | height | scale
    ${'fullScreen'}     | ${{pageHeight: 768, ...bars, homeIndicatorHeight: 7}}                                              | ${768} | ${1}
    ${'semiFullScreen'} | ${{pageHeight: 800, sectionHeaderHeight: 50, sectionNavigationHeight: 60, homeIndicatorHeight: 7}} | ${733} | ${1}
    ${'largeHeader'}    | ${{pageHeight: 1000, ...bars}}                                                                     | ${878} | ${1.3981}
    ${'smallHeader'}    | ${{pageHeight: 1000, ...bars, homeIndicatorHeight: 10}}                                            | ${868} | ${1.3191}
  `('$slideType page gives $height at scale $scale', ({slideType, dimensions, height, scale}) => {
    const slideHeight = getSlideHeight(props(slideType, dimensions));
    expect(slideHeight).toBe(height);
    expect(calculateScale(slideHeight, slideType)).toBe(scale);
  });

  // Full screen is left out because its height never depends on the home indicator, so the last
  // expectation would fail for it.
  it.each(['semiFullScreen', 'largeHeader', 'smallHeader', 'someFutureType'])(
    'a missing home indicator counts as 0 on a %s page',
    slideType => {
      const base = {pageHeight: 1000, ...bars};
      const without = getSlideHeight(props(slideType, base));
      expect(getSlideHeight(props(slideType, {...base, homeIndicatorHeight: 0}))).toBe(without);
      expect(getSlideHeight(props(slideType, {...base, homeIndicatorHeight: 9}))).toBe(without - 9);
    },
  );

  it('lays out an unknown slide type like a header page', () => {
    const dimensions = {pageHeight: 1000, ...bars, homeIndicatorHeight: 2};
    expect(getSlideHeight(props('someFutureType', dimensions))).toBe(
      getSlideHeight(props('largeHeader', dimensions)),
    );
    // Without the fallback the unknown type would have no reference height, and the division would
    // give NaN.
    expect(calculateScale(878, 'someFutureType')).toBe(calculateScale(878, 'largeHeader'));
  });

  // The result is a number again after `toFixed`, so the trailing zero of 0.6510 disappears.
  it.each([
    [700, 'smallHeader', 1.0638], // 1.063829…
    [600, 'semiFullScreen', 0.8186], // 0.818553…
    [500, 'fullScreen', 0.651], // 0.651041…
  ])('keeps four decimals: %p on a %s page gives %p', (slideHeight, slideType, scale) => {
    expect(calculateScale(slideHeight, slideType)).toBe(scale);
  });
});
