/*
 * Gathers the host's facts and the window's measurements into the one record that the live feed's
 * components read through the shared context. Props and window size come in at each render, the
 * scale and the tab flag are derived from them, and a memo rebuilds the record only when one of
 * its parts changes. The status bar and section heights are fixed at zero here.
 */
import React, {useMemo, type ReactNode} from 'react';
import {useWindowDimensions} from 'react-native';
import {
  SharedContextProvider,
  type LiveContextRecord,
  type MeasurementHandle,
  type ThemeColors,
  type ThemeMode,
  useDeepStable,
} from '../app';
import {calculateScale} from './calculateScale';

export interface LiveViewerContextProps {
  readonly sections?: readonly unknown[] | null;
  readonly theme: ThemeMode;
  readonly themeColors: ThemeColors;
  readonly isStatic?: boolean;
  readonly measurementInfo?: MeasurementHandle;
  readonly trackingType?: string;
  readonly appVersion?: string;
  readonly storagePathPrefix?: string;
  readonly children?: ReactNode;
}

/** The live feed shows its sections as tabs of the host when it has at most one. */
export const isSectionTab = (sections: readonly unknown[] | null | undefined): boolean =>
  Array.isArray(sections) && sections.length <= 1;

/** The live feed's shared context; its scale follows the window while the screen is shown. */
export function LiveViewerContextProvider({
  sections,
  theme,
  themeColors,
  isStatic = false,
  measurementInfo: hostMeasurementInfo,
  trackingType,
  appVersion,
  storagePathPrefix,
  children,
}: LiveViewerContextProps) {
  // This object is a dependency of the memo below, so a new identity on a host render would
  // rebuild the record and re-render its readers.
  const measurementInfo = useDeepStable(hostMeasurementInfo);
  const {width, height} = useWindowDimensions();
  const scale = calculateScale({width, height});
  // Absent sections give false, while an empty list gives true, as does a list of one.
  const sectionIsTab = isSectionTab(sections);
  const value = useMemo<LiveContextRecord>(
    () => ({
      appFeature: 'live',
      storagePathPrefix,
      scale,
      statusBarHeight: 0,
      prefersStatusBarHidden: false,
      appVersion,
      measurementInfo,
      trackingType,
      theme,
      themeColors,
      sectionIsTab,
      isStatic,
      sectionNavigationHeight: 0,
      sectionHeaderHeight: 0,
    }),
    [
      storagePathPrefix,
      scale,
      appVersion,
      measurementInfo,
      trackingType,
      theme,
      themeColors,
      sectionIsTab,
      isStatic,
    ],
  );
  return <SharedContextProvider value={value}>{children}</SharedContextProvider>;
}
