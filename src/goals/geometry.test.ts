/*
 * Pins the row sizes that drawing and scrolling both rely on: the fixed heights, the sizes worked
 * out from a window width, the offset of a row, and the moment the window is read.
 */
import {goalGeometry, HEIGHTS, rowLayout} from './geometry';

describe('goal row geometry', () => {
  it('has the row heights of the feed', () => {
    expect(HEIGHTS).toEqual({margins: 15, score: 85, logo: 50, goals: 60, info: 27, separator: 8});
  });

  // The width is rounded before it is compared: 374.6 becomes 375 and keeps full names, 374.4
  // becomes 374 and gets short ones. For 360 the video is 330 wide and 185.625, rounded to 186,
  // high.
  it.each([
    // window, video width, video height, row length, short names
    [360, 330, 186, 336, true],
    [374.6, 345, 194, 344, false],
    [374.4, 344, 194, 344, true],
    [375, 345, 194, 344, false],
    [414, 384, 216, 366, false],
    [768, 738, 415, 565, false],
  ])('a window %p wide gives a video of %p x %p, rows %p long', (width, vw, vh, row, short) => {
    expect(goalGeometry(width)).toEqual({
      videoWidth: vw,
      videoHeight: vh,
      rowLength: row,
      shortNames: short,
    });
  });

  it('places row i at i row lengths', () => {
    expect(rowLayout(goalGeometry(360), 4)).toEqual({length: 336, offset: 1344, index: 4});
  });

  it('takes the window once, when the code loads', () => {
    // An isolated registry makes the geometry module run its load code again, this time with a
    // window of 360.
    jest.isolateModules(() => {
      const {Dimensions: IsolatedDimensions} = jest.requireActual('react-native');
      const window = IsolatedDimensions.get('window');
      IsolatedDimensions.set({window: {...window, width: 360}});
      const {GEOMETRY} = jest.requireActual('./geometry') as typeof import('./geometry');
      // Widened only after loading: reading the window again would give a video 384 wide, not 330.
      IsolatedDimensions.set({window: {...window, width: 414}});
      expect(GEOMETRY).toMatchObject({videoWidth: 330, videoHeight: 186, shortNames: true});
    });
  });
});
