import React, {memo} from 'react';
import {Platform, View} from 'react-native';
import {AdSlot} from '../ads';
import type {AdSlotComponent, AdSlotProps} from '../ads';
import type {LiveAdEntry, LiveAdRecord} from '../content';
import {CachedPropsRenderer} from './CachedPropsRenderer';

export const LIVE_AD_PAGE_TYPE = 'NAVIGATION';

export interface LiveFeedAdProps {
  readonly ad: LiveAdRecord;
  readonly isStatic?: boolean;
  /** Part of the cache key: a new value makes a new slot. */
  readonly feedLastUpdatedTime?: string;
  readonly theme?: string;
  readonly appVersion?: string;
}

/** The slot definition of a live feed ad: its own name, and the running system's entry. */
export function liveAdSlotComponent(
  pos: string,
  os: 'android' | 'ios',
  entry: LiveAdEntry,
): AdSlotComponent {
  return {
    definitions: {pageType: LIVE_AD_PAGE_TYPE, slotName: pos, ios: {}, android: {}, [os]: entry},
  };
}

/** The cache key of a live feed ad's slot. */
export const liveAdCacheKey = (pos: string, feedLastUpdatedTime: string): string =>
  `${pos}-${feedLastUpdatedTime}`;

function LiveFeedAdView({
  ad,
  isStatic,
  feedLastUpdatedTime = '0',
  theme,
  appVersion,
}: LiveFeedAdProps) {
  const os = Platform.OS;
  if (os !== 'android' && os !== 'ios') {
    return null;
  }
  const entry = ad[os];
  if (!entry) {
    return null;
  }
  if (isStatic) {
    // A still picture never loads ads, but keeps the ad's place.
    return <View testID="live-feed-ad-static" />;
  }
  const {pos} = {...entry.targeting};
  if (typeof pos !== 'string' || pos === '') {
    return null;
  }
  const slotProps: AdSlotProps = {
    component: liveAdSlotComponent(pos, os, entry),
    marginTop: 0,
    marginBottom: 0,
    flex: 1,
    shouldCollapseOnFailure: false,
    theme,
    appVersion,
  };
  return (
    <CachedPropsRenderer
      cacheKey={liveAdCacheKey(pos, feedLastUpdatedTime)}
      component={AdSlot}
      componentProps={slotProps}
    />
  );
}

/** The ad of a live feed row, drawn through the props cache so a redraw keeps its slot. */
export const LiveFeedAd = memo(LiveFeedAdView);
