import React, {memo, useMemo} from 'react';
import {StyleSheet, type StyleProp, type ViewStyle} from 'react-native';
import {ImageAsset} from '../app';
import type {Color, OverlayTextRecord} from '../content';
import {getAccessibilityLabel, rgba} from '../kit';
import {TeaserPressable, useStillTeaser} from './anatomy';
import {OverlayText} from './OverlayText';
import type {TeaserProps} from './types';

const FILL: ViewStyle = Object.freeze({width: '100%', height: '100%', overflow: 'hidden'});
const FULL_WIDTH: ViewStyle = Object.freeze({width: '100%', overflow: 'hidden'});

/**
 * The box of an image teaser. It fills its cell, unless the given style brings an aspect
 * ratio (a live row or a dossier makes it square): then the width alone is filled, since a
 * fixed height would win over the ratio inside a cell of known height.
 */
export function imageTeaserBoxStyle(
  style: StyleProp<ViewStyle>,
  backgroundColor: Color | null | undefined,
): StyleProp<ViewStyle> {
  const shaped = StyleSheet.flatten(style)?.aspectRatio != null;
  return [
    shaped ? FULL_WIDTH : FILL,
    style,
    backgroundColor ? {backgroundColor: rgba(backgroundColor)} : null,
  ];
}

/** Labels, sub-label and title of overlay text, for the spoken label of the teaser. */
export function overlayAccessibilityLabel(text: OverlayTextRecord<Color> | null | undefined) {
  return getAccessibilityLabel([text?.labels?.label, text?.labels?.subLabel, text?.title?.value]);
}

/**
 * A picture covering the teaser with text laid over it.
 *
 * Props: `teaser` (an `ImageTeaser` record: `image.src`, `text`, `backgroundColor`, `quote`),
 * `presentContent`, `isStatic` (no picture, no text, no taps), `style` (an `aspectRatio` makes
 * the box take the full width at that ratio instead of filling the cell; the dossier passes
 * `{aspectRatio: 1}` for its primary teaser) and `contentInsets` (edition cells).
 */
export const ImageTeaser = memo(function ImageTeaserView({
  teaser,
  presentContent,
  isStatic: rowIsStatic,
  style,
  contentInsets,
}: TeaserProps) {
  const {isStatic, open} = useStillTeaser(rowIsStatic, presentContent);
  const record = teaser._type === 'ImageTeaser' ? teaser : null;
  const image = record?.image;
  const text = record?.text;
  const backgroundColor = image ? null : record?.backgroundColor;
  const label = useMemo(() => overlayAccessibilityLabel(text), [text]);
  const boxStyle = useMemo(
    () => imageTeaserBoxStyle(style, backgroundColor),
    [style, backgroundColor],
  );
  if (!record) {
    return null;
  }
  return (
    <TeaserPressable teaser={record} presentContent={open} label={label} style={boxStyle}>
      {image ? (
        <ImageAsset
          asset={image.src}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          isStatic={isStatic}
        />
      ) : null}
      {isStatic ? null : (
        <OverlayText
          text={text}
          quote={record.quote}
          style={StyleSheet.absoluteFill}
          contentInsets={contentInsets}
        />
      )}
    </TeaserPressable>
  );
});
