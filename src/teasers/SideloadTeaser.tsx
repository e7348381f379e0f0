import React, {memo} from 'react';
import {StyleSheet} from 'react-native';
import {SideloadTeaserView, usePageIsVisible, useSharedContext} from '../app';
import type {TeaserProps} from './types';

const styles = StyleSheet.create({fill: {width: '100%', height: '100%'}});

/** A teaser the host draws and handles itself; it is told when its page is on screen. */
export const SideloadTeaser = memo(function SideloadTeaserComponent({teaser}: TeaserProps) {
  const {storagePathPrefix} = useSharedContext();
  const pageIsVisible = usePageIsVisible();
  if (teaser._type !== 'SideloadTeaser') {
    return null;
  }
  return (
    <SideloadTeaserView
      bundle={teaser.bundle}
      storagePathPrefix={storagePathPrefix ?? ''}
      pageIsVisible={pageIsVisible}
      style={styles.fill}
    />
  );
});
