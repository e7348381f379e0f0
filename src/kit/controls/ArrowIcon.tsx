/*
 * Draws an arrow from the vector paths of a variant, scaled to the width in the style and turned
 * by rotating the box around it. The size is worked out separately from the drawing, so callers
 * can ask for it without rendering.
 */
import React, {memo} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import Svg, {Path} from 'react-native-svg';
import {arrowVariants, type ArrowVariantName} from './arrowVariants';

export type ArrowDirection = 'up' | 'down' | 'left' | 'right';

export type ArrowIconProps = {
  style?: StyleProp<ViewStyle>;
  direction?: ArrowDirection;
  color?: string;
  variant?: ArrowVariantName;
};

// Every variant is drawn pointing right.
const TURNS: Readonly<Record<ArrowDirection, string>> = Object.freeze({
  up: '270deg',
  down: '90deg',
  left: '180deg',
  right: '0deg',
});

export function arrowSize(variant: ArrowVariantName, style?: StyleProp<ViewStyle>) {
  const box = arrowVariants[variant] ?? arrowVariants.thick;
  // Only a numeric width counts; a percentage or none falls back to the variant's own. A 9 by 14
  // box asked for at 18 becomes 18 by 28.
  const requested = StyleSheet.flatten(style)?.width;
  const width = typeof requested === 'number' ? requested : box.width;
  return {width, height: (box.height / box.width) * width};
}

export const ArrowIcon = memo(function ArrowIconView({
  style,
  direction = 'down',
  color = '#000',
  variant = 'thick',
}: ArrowIconProps) {
  // The same fallback as in arrowSize, so the view box and the computed size describe the same
  // variant.
  const box = arrowVariants[variant] ?? arrowVariants.thick;
  const {width, height} = arrowSize(variant, style);
  return (
    <View style={[style, {width, height, transform: [{rotate: TURNS[direction] ?? TURNS.down}]}]}>
      <Svg width={width} height={height} viewBox={`0 0 ${box.width} ${box.height}`}>
        {box.paths.map(path => (
          <Path key={path} d={path} fill={color} />
        ))}
      </Svg>
    </View>
  );
});
