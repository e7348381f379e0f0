/*
 * Fills its parent with an SVG rectangle shaded from the top left to the bottom right; the
 * rectangle finds its gradient through `id`, so the definition and the `url(#...)` reference must
 * match.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import Svg, {Defs, LinearGradient, Rect, Stop} from 'react-native-svg';

/** The diagonal background of the podcast cards. */
export function PodcastGradient({id}: {id: string}) {
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="rgba(95,98,125,1)" />
          <Stop offset="1" stopColor="rgba(49,51,71,1)" />
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
