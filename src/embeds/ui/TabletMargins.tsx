import React, {type ReactNode} from 'react';
import {Platform, useWindowDimensions, View} from 'react-native';
import {themeColor, useTheme} from './theme';

export interface TabletMarginsProps {
  isTablet?: boolean;
  rounded?: boolean;
  children?: ReactNode;
}

/** The outer side padding on a tablet: a fifth (portrait) or two fifths (landscape) of it. */
export function tabletOuterPadding(width: number, height: number): number {
  const share = height >= width ? 0.2 : 0.4;
  return Math.floor((share * width) / 2) - 20;
}

/** Side margins around content on tablets whose theme allows them; elsewhere nothing. */
export function TabletMargins({isTablet = false, rounded = false, children}: TabletMarginsProps) {
  const theme = useTheme();
  const {width, height} = useWindowDimensions();
  const allowed = Platform.OS === 'ios' ? theme.tabletSupport.ios : theme.tabletSupport.android;
  if (!isTablet || !allowed) {
    return <>{children}</>;
  }
  return (
    <View
      testID="TabletMargins"
      style={{paddingHorizontal: tabletOuterPadding(width, height), width: '100%'}}>
      <View
        style={{
          padding: 10,
          backgroundColor: themeColor(theme, 'sectionBackground'),
          borderRadius: rounded ? theme.sizes.gutter : 0,
          overflow: 'hidden',
        }}>
        {children}
      </View>
    </View>
  );
}
