import React, {memo, useCallback, useState, type ReactNode} from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import {reportError} from './errorReporting';

export type TextWithEllipsisProps = {
  style?: StyleProp<TextStyle>;
  disabled?: boolean;
  children?: ReactNode;
};

const FALLBACK_LINE_HEIGHT = 16;

/** How many whole lines fit in `height`; 0 means the text is not limited. */
export function linesThatFit(height: number, style: StyleProp<TextStyle>): number {
  const {lineHeight, fontSize} = StyleSheet.flatten(style) ?? {};
  if (!lineHeight) {
    reportError({
      source: 'TextWithEllipsis',
      level: 1,
      message: 'lineHeight is required to calculate the correct numberOfLines',
      details: style,
    });
  }
  return Math.floor(height / (lineHeight || fontSize || FALLBACK_LINE_HEIGHT));
}

/** A text that ends in an ellipsis at the height its parent gives it. */
export const TextWithEllipsis = memo(function TextWithEllipsisView({
  style,
  disabled = false,
  children,
}: TextWithEllipsisProps) {
  const [numberOfLines, setNumberOfLines] = useState(0);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (!disabled) {
        setNumberOfLines(linesThatFit(event.nativeEvent.layout.height, style));
      }
    },
    [disabled, style],
  );
  return (
    <View style={styles.box} onLayout={onLayout}>
      <Text style={style} numberOfLines={disabled ? 0 : numberOfLines} ellipsizeMode="tail">
        {children}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({box: {flex: 1}});
