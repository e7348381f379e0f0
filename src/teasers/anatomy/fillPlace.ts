import type {ViewStyle} from 'react-native';

// Fills its place and no more, also inside a row such as an edition cell's content box: a
// teaser that grew to its longest line would be clipped by the cell.
export const FILL_PLACE: ViewStyle = Object.freeze({flexGrow: 1, flexShrink: 1});
