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

// Laid-out heights come rounded to the device's pixels: a box that is a fraction of a point
// short of whole lines still holds them.
const PIXEL_TOLERANCE = 0.5;

// The first of the given style lengths that is set; a percentage or none counts as 0.
const length = (...values: unknown[]): number => {
  const value = values.find(candidate => candidate !== undefined && candidate !== null);
  return typeof value === 'number' ? value : 0;
};

/** The height the text's own padding, border and margin take above and below its lines. */
function verticalInsets(style: StyleProp<TextStyle>): number {
  const s: TextStyle = StyleSheet.flatten(style) ?? {};
  return (
    length(s.paddingTop, s.paddingVertical, s.padding) +
    length(s.paddingBottom, s.paddingVertical, s.padding) +
    length(s.marginTop, s.marginVertical, s.margin) +
    length(s.marginBottom, s.marginVertical, s.margin) +
    length(s.borderTopWidth, s.borderWidth) +
    length(s.borderBottomWidth, s.borderWidth)
  );
}

/**
 * How many whole lines fit in a box of `height` around the text; 0 when not even one does.
 * The text's own padding (such as a typography's top compensation) is no room for lines.
 */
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
  const room = height - verticalInsets(style) + PIXEL_TOLERANCE;
  return Math.max(0, Math.floor(room / (lineHeight || fontSize || FALLBACK_LINE_HEIGHT)));
}

/**
 * A text that ends in an ellipsis at the height its parent gives it. Until it has been laid out
 * it is unlimited; a box lower than one line shows no line at all rather than one that the
 * edge below cuts through.
 */
export const TextWithEllipsis = memo(function TextWithEllipsisView({
  style,
  disabled = false,
  children,
}: TextWithEllipsisProps) {
  // null: not laid out yet.
  const [fitting, setFitting] = useState<number | null>(null);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (!disabled) {
        setFitting(linesThatFit(event.nativeEvent.layout.height, style));
      }
    },
    [disabled, style],
  );
  const limited = !disabled && fitting !== null;
  const hidden = limited && fitting === 0;
  return (
    <View style={styles.box} onLayout={onLayout}>
      <Text
        style={hidden ? [style, styles.hidden] : style}
        // A hidden text keeps one line, so a box that grows again is measured anew.
        numberOfLines={limited ? Math.max(fitting, 1) : 0}
        ellipsizeMode="tail">
        {children}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  // Takes the space its parent gives it, but starts from the text's own height: a zero base
  // would collapse the box, and the text with it, in a parent sized by its content.
  box: {flexGrow: 1, flexShrink: 1},
  hidden: {opacity: 0},
});
