/*
 * Draws a linear or radial colour gradient as SVG inside a styled View. The type picks a gradient
 * definition and the shape that is filled with it by id, and both take their stops from `stopsOf`.
 * Any other type leaves just the View.
 */
import React, {memo, useId} from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';
import Svg, {Defs, Ellipse, LinearGradient, RadialGradient, Rect, Stop} from 'react-native-svg';

export type GradientStop = Readonly<{location: number; color: string; opacity: number}>;

export type GradientType = 'linear' | 'radial';

export type GradientProps = {
  style?: StyleProp<ViewStyle>;
  /**
   * The `string & {}` part accepts any string while editors still suggest the two known types.
   */
  type?: GradientType | (string & {});
  gradient?: readonly GradientStop[] | null;
};

/**
 * A null or missing gradient gives no stops. A location is a fraction of the way, so 0.75 becomes
 * "75%".
 */
const stopsOf = (gradient: readonly GradientStop[] | null | undefined) =>
  (gradient ?? []).map((stop, index) => (
    <Stop
      key={index}
      offset={`${stop.location * 100}%`}
      stopColor={stop.color}
      stopOpacity={stop.opacity}
    />
  ));

/** A top-to-bottom or centred colour gradient stretched over its box. */
export const Gradient = memo(function GradientView({style, type, gradient}: GradientProps) {
  // Gradient ids are document-wide on the web; keep them unique and free of punctuation.
  const id = `gradient${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  let drawing: React.ReactNode = null;
  if (type === 'linear') {
    drawing = (
      <>
        <Defs>
          <LinearGradient id={id} x1="50%" y1="0%" x2="50%" y2="100%">
            {stopsOf(gradient)}
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={100} height={100} fill={`url(#${id})`} />
      </>
    );
  } else if (type === 'radial') {
    // The ellipse touches the middle of each side of the box, so the corners outside it stay
    // unpainted.
    drawing = (
      <>
        <Defs>
          <RadialGradient id={id} cx="50%" cy="50%" r="50%" fx="50%" fy="50%">
            {stopsOf(gradient)}
          </RadialGradient>
        </Defs>
        <Ellipse cx={50} cy={50} rx={50} ry={50} fill={`url(#${id})`} />
      </>
    );
  }
  // With `preserveAspectRatio` "none" the 100 by 100 units scale per axis: in a box of 300 by 40,
  // one unit is 3 wide and 0.4 high.
  return (
    <View style={style}>
      {drawing ? (
        <Svg width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="none">
          {drawing}
        </Svg>
      ) : null}
    </View>
  );
});
