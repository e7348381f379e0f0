/*
 * Resolves a colour name and a font key against the theme in effect and puts them, with the plain
 * text settings, into one style object for a Text. The caller's style follows that object in the
 * array, so it wins wherever both set the same property.
 */
import React, {type ReactNode} from 'react';
import {Text, type StyleProp, type TextStyle} from 'react-native';
import {themeColor, themeFont, useTheme} from './theme';

export interface TypographyProps {
  /** A theme colour name; black when absent. */
  color?: string;
  /** A theme font key; "primary" when absent. */
  font?: string;
  size?: number;
  align?: TextStyle['textAlign'];
  /**
   * Left undefined when absent, as is the weight, so the platform's own value applies.
   */
  lineHeight?: number;
  weight?: TextStyle['fontWeight'];
  underline?: boolean;
  numberOfLines?: number;
  /**
   * Applied last: a fontSize in here overrides the size prop.
   */
  style?: StyleProp<TextStyle>;
  testID?: string;
  children?: ReactNode;
}

/** One themed text. */
export function Typography({
  color = 'black',
  font = 'primary',
  size = 14,
  align = 'left',
  lineHeight,
  weight,
  underline = false,
  numberOfLines,
  style,
  testID,
  children,
}: TypographyProps) {
  const theme = useTheme();
  return (
    <Text
      testID={testID}
      numberOfLines={numberOfLines}
      style={[
        {
          color: themeColor(theme, color),
          fontFamily: themeFont(theme, font),
          fontSize: size,
          textAlign: align,
          lineHeight,
          fontWeight: weight,
          textDecorationLine: underline ? 'underline' : 'none',
        },
        style,
      ]}>
      {children}
    </Text>
  );
}
