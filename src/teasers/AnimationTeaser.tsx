import React, {memo, useMemo} from 'react';
import {StyleSheet, View, type ViewStyle} from 'react-native';
import {usePageIsVisible} from '../app';
import {VideoAsset} from '../kit';
import {TeaserPressable, useStillTeaser} from './anatomy';
import {overlayAccessibilityLabel} from './ImageTeaser';
import {OverlayText} from './OverlayText';
import type {TeaserProps} from './types';

const FILL: ViewStyle = Object.freeze({width: '100%', height: '100%', overflow: 'hidden'});
// A still drawing loads nothing: the video's place stays white, as a still picture's does.
const STILL: ViewStyle = Object.freeze({
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  backgroundColor: '#ffffff',
});

/**
 * A looping, muted video covering the teaser with text laid over it. It plays only while its
 * edition page is on screen.
 */
export const AnimationTeaser = memo(function AnimationTeaserView({
  teaser,
  presentContent,
  isStatic: rowIsStatic,
  contentInsets,
}: TeaserProps) {
  const pageIsVisible = usePageIsVisible();
  const {isStatic, open} = useStillTeaser(rowIsStatic, presentContent);
  const record = teaser._type === 'AnimationTeaser' ? teaser : null;
  const text = record?.text;
  const label = useMemo(() => overlayAccessibilityLabel(text), [text]);
  if (!record?.animation?.src) {
    return null;
  }
  return (
    <TeaserPressable teaser={record} presentContent={open} label={label} style={FILL}>
      {isStatic ? (
        <View style={STILL} />
      ) : (
        <VideoAsset
          video={record.animation}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          muted
          repeat={record.repeat !== false}
          paused={!pageIsVisible}
        />
      )}
      <OverlayText text={text} style={StyleSheet.absoluteFill} contentInsets={contentInsets} />
    </TeaserPressable>
  );
});
