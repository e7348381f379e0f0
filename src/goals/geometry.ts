import {Dimensions} from 'react-native';

/** Heights of the parts of a goal row, in layout units. */
export const HEIGHTS = Object.freeze({
  margins: 15,
  score: 85,
  logo: 50,
  goals: 60,
  info: 27,
  separator: 8,
});

/** Short club names below this rounded window width. */
const NARROW_WINDOW = 375;
const VIDEO_RATIO = 0.5625;

export interface GoalGeometry {
  readonly videoWidth: number;
  readonly videoHeight: number;
  /** Length of one row including the bar after it; row i starts at i times this. */
  readonly rowLength: number;
  readonly shortNames: boolean;
}

/** The sizes of a goal row in a window of the given width. */
export function goalGeometry(windowWidth: number): GoalGeometry {
  const width = Math.round(windowWidth);
  const videoWidth = width - 2 * HEIGHTS.margins;
  const videoHeight = Math.round(videoWidth * VIDEO_RATIO);
  return Object.freeze({
    videoWidth,
    videoHeight,
    rowLength: 2 * HEIGHTS.margins + HEIGHTS.score + videoHeight + HEIGHTS.info + HEIGHTS.separator,
    shortNames: width < NARROW_WINDOW,
  });
}

// Taken once, when the screen's code loads: the goal feed is a phone screen that does not turn.
export const GEOMETRY: GoalGeometry = goalGeometry(Dimensions.get('window').width);

/** Where row `index` lies in the list, for scrolling without measuring. */
export function rowLayout(
  geometry: GoalGeometry,
  index: number,
): {length: number; offset: number; index: number} {
  return {length: geometry.rowLength, offset: geometry.rowLength * index, index};
}
