import type {DeviceSize} from './selection';

// The host's own bars around the screens, as tall as on a device of each size: the edition page
// starts from them, and a screen that the host shows inside one of them is shown at its size.

export interface HostBarHeights {
  statusBarHeight: number;
  /** The top bar over an edition page, which holds the `TopBarTeaser` screen. */
  sectionHeaderHeight: number;
  sectionNavigationHeight: number;
  homeIndicatorHeight: number;
}

export const HOST_BARS: Readonly<Record<DeviceSize, Readonly<HostBarHeights>>> = Object.freeze({
  phone: Object.freeze({
    statusBarHeight: 24,
    sectionHeaderHeight: 56,
    sectionNavigationHeight: 48,
    homeIndicatorHeight: 0,
  }),
  tablet: Object.freeze({
    statusBarHeight: 24,
    sectionHeaderHeight: 64,
    sectionNavigationHeight: 56,
    homeIndicatorHeight: 16,
  }),
});

/** The host's bars for a window of this width: a tablet's from 600 wide. */
export const hostBarsFor = (width: number): Readonly<HostBarHeights> =>
  HOST_BARS[width >= 600 ? 'tablet' : 'phone'];
