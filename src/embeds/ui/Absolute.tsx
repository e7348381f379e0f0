/*
 * Places a layer over its siblings by turning a position name into style offsets. `Absolute`
 * combines the fixed layer style, the computed placement and the caller's style, in that order, so
 * the caller can override either.
 */
import React, {type ReactNode} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';

export interface AbsoluteProps {
  /** "topRight", "bottomLeft", "center", ...: the edges named in it are the ones it keeps to. */
  position?: string;
  stickToCorner?: boolean;
  cornerOffset?: number;
  pointerEvents?: ViewStyle['pointerEvents'];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

const EDGE_OFFSET = 10;

export function absolutePlacement(
  position: string,
  stickToCorner = false,
  cornerOffset?: number,
): ViewStyle {
  const name = position.toLowerCase();
  // Checked before the edges, so "topCenter" also fills the parent and centres its children; both
  // offset arguments are then ignored.
  if (name.includes('center')) {
    return {...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center'};
  }
  // An explicit `cornerOffset` wins, even 0, then `stickToCorner`.
  const offset = cornerOffset ?? (stickToCorner ? 0 : EDGE_OFFSET);
  const placement: ViewStyle = {};
  for (const edge of ['top', 'bottom', 'left', 'right'] as const) {
    // "topRight" gives `{top: 10, right: 10}` by default; a name without a known edge gives no
    // offsets.
    if (name.includes(edge)) {
      placement[edge] = offset;
    }
  }
  return placement;
}

/** A layer placed over its siblings at the named edges. */
export function Absolute({
  position = 'topLeft',
  stickToCorner,
  cornerOffset,
  pointerEvents,
  style,
  testID,
  children,
}: AbsoluteProps) {
  return (
    <View
      testID={testID}
      style={[
        styles.layer,
        absolutePlacement(position, stickToCorner, cornerOffset),
        pointerEvents ? {pointerEvents} : null,
        style,
      ]}>
      {children}
    </View>
  );
}

/**
 * `elevation` accompanies `zIndex` because Android also uses it for stacking.
 */
const styles = StyleSheet.create({layer: {position: 'absolute', zIndex: 10, elevation: 10}});
