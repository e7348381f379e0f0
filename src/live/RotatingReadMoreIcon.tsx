/*
 * Draws the read-more icon and starts one endless rotation the first time isLoading is true. The
 * rotation runs on the native driver, so it needs no further renders.
 */
import React, {memo, useEffect, useRef} from 'react';
import {Animated, Easing, StyleSheet} from 'react-native';
import {R} from '../app';

export interface RotatingReadMoreIconProps {
  readonly isLoading: boolean;
}

const TURN_MS = 700;

/** The read-more icon, turning without end once loading has started. */
export const RotatingReadMoreIcon = memo(
  function RotatingReadMoreIconView({isLoading}: RotatingReadMoreIconProps) {
    const rotation = useRef(new Animated.Value(0)).current;
    // Set once and never cleared, so one mounted icon starts at most one loop.
    const started = useRef(false);
    useEffect(() => {
      if (isLoading && !started.current) {
        started.current = true;
        Animated.loop(
          Animated.timing(rotation, {
            toValue: 1,
            duration: TURN_MS,
            easing: Easing.linear,
            useNativeDriver: true,
          }),
        ).start();
      }
    }, [isLoading, rotation]);
    // Halfway through a turn, at 350 ms, the value 0.5 gives 180deg. The ends 0deg and 360deg look
    // the same, so the loop restarts without a visible jump.
    const rotate = rotation.interpolate({inputRange: [0, 1], outputRange: ['0deg', '360deg']});
    return (
      <Animated.Image
        source={R.images.icons.readMore}
        style={[styles.icon, {transform: [{rotate}]}]}
        accessibilityIgnoresInvertColors
      />
    );
  },
  // Drawn again only when loading starts; after that it keeps turning while it is shown.
  (previous, next) => !(!previous.isLoading && next.isLoading),
);

const styles = StyleSheet.create({
  icon: {width: 16, height: 16},
});
