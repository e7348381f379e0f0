import type {ViewStyle} from 'react-native';
import type {LiveSectionItem} from '../../content';
import {space} from '../../kit';
import {themeColorToRgba} from '../themeColors/selectThemeColor';

export interface ItemStylesProperties {
  readonly item?: Pick<LiveSectionItem, 'gutters'> | null;
  readonly sectionBackgroundColor?: unknown;
}

export interface ItemStylesContext {
  readonly theme?: unknown;
}

// The gutters of a live item do not follow the screen scale.
const GUTTER = space(1.5);

const PADDING_OF_SIDE = {
  top: 'paddingTop',
  right: 'paddingRight',
  bottom: 'paddingBottom',
  left: 'paddingLeft',
} as const;

/** The content box of a live item: its gutters as inner spacing and the section's background. */
export function itemStyles(
  {item, sectionBackgroundColor}: ItemStylesProperties,
  {theme}: ItemStylesContext,
): ViewStyle {
  const style: ViewStyle = {};
  const sides = item?.gutters;
  if (sides) {
    for (const side of Object.keys(PADDING_OF_SIDE) as Array<keyof typeof PADDING_OF_SIDE>) {
      if (sides[side]) {
        style[PADDING_OF_SIDE[side]] = GUTTER;
      }
    }
  }
  const backgroundColor = themeColorToRgba(sectionBackgroundColor, theme);
  if (backgroundColor) {
    style.backgroundColor = backgroundColor;
  }
  return style;
}
