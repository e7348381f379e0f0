/*
 * Turns flat layout props into one React Native style, with its colours looked up in the current
 * theme. The caller's `style` comes after the computed one and wins for the same property.
 */
import React, {type ReactNode} from 'react';
import {
  View,
  type DimensionValue,
  type FlexStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {themeColor, useTheme} from './theme';

export interface BoxProps {
  /** A theme colour name (or a colour); transparent when absent. */
  background?: string;
  direction?: FlexStyle['flexDirection'];
  justify?: FlexStyle['justifyContent'];
  /**
   * Defaults to `flex-start`, unlike React Native's own `stretch`, so children do not fill the
   * cross axis unless asked to.
   */
  align?: FlexStyle['alignItems'];
  /**
   * Each edge is written out even when it is 0, and a single edge beats a shorthand. A `padding:
   * 10` in `style` therefore has no effect; set `paddingTop` and the others instead. The same goes
   * for margins.
   */
  paddingTop?: number;
  paddingRight?: number;
  paddingBottom?: number;
  paddingLeft?: number;
  marginTop?: number;
  marginRight?: number;
  marginBottom?: number;
  marginLeft?: number;
  width?: DimensionValue;
  minHeight?: DimensionValue;
  /**
   * Looked up in the theme only when given. It shows nothing by itself, because the four border
   * widths default to 0.
   */
  borderColor?: string;
  borderTopWidth?: number;
  borderRightWidth?: number;
  borderBottomWidth?: number;
  borderLeftWidth?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A themed flex box; sizes are points and an absent size is 0. */
export function Box({
  background,
  direction = 'column',
  justify = 'flex-start',
  align = 'flex-start',
  paddingTop = 0,
  paddingRight = 0,
  paddingBottom = 0,
  paddingLeft = 0,
  marginTop = 0,
  marginRight = 0,
  marginBottom = 0,
  marginLeft = 0,
  width = 'auto',
  minHeight = 0,
  borderColor,
  borderTopWidth = 0,
  borderRightWidth = 0,
  borderBottomWidth = 0,
  borderLeftWidth = 0,
  style,
  testID,
  children,
}: BoxProps) {
  const theme = useTheme();
  return (
    <View
      testID={testID}
      style={[
        {
          backgroundColor: themeColor(theme, background),
          flexDirection: direction,
          justifyContent: justify,
          alignItems: align,
          paddingTop,
          paddingRight,
          paddingBottom,
          paddingLeft,
          marginTop,
          marginRight,
          marginBottom,
          marginLeft,
          width,
          minHeight,
          borderColor: borderColor === undefined ? undefined : themeColor(theme, borderColor),
          borderTopWidth,
          borderRightWidth,
          borderBottomWidth,
          borderLeftWidth,
        },
        style,
      ]}>
      {children}
    </View>
  );
}
