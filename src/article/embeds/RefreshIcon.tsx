import React from 'react';
import {StyleSheet, View} from 'react-native';
import Svg, {Path} from 'react-native-svg';

const REFRESH_PATH =
  'M17.65 6.35A7.958 7.958 0 0 0 12 4c-4.42 0-7.99 3.58-7.99 8s3.57 8 7.99 8c3.73 0 6.84-2.55 ' +
  '7.73-6h-2.08A5.99 5.99 0 0 1 12 18c-3.31 0-6-2.69-6-6s2.69-6 6-6c1.66 0 3.14.69 4.22 ' +
  '1.78L13 11h7V4l-2.35 2.35z';

export const REFRESH_ICON_SIZE = 48;

/** The refresh arrow shown where a web view's page has crashed; the area around it reloads. */
export function RefreshIcon() {
  return (
    <View style={styles.centre} testID="refresh-icon">
      <Svg width={REFRESH_ICON_SIZE} height={REFRESH_ICON_SIZE} viewBox="0 0 24 24">
        <Path d={REFRESH_PATH} fill="#000" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {flex: 1, alignItems: 'center', justifyContent: 'center'},
});
