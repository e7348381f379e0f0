/*
 * Draws one picture across its whole cell inside a pressable, or nothing for another teaser type
 * or a missing picture source. The record's texts reach only the accessibility label, and static
 * mode reaches both the tap, through `open`, and the picture.
 */
import React, {memo, useMemo} from 'react';
import {StyleSheet, type ViewStyle} from 'react-native';
import {ImageAsset} from '../app';
import {getAccessibilityLabel} from '../kit';
import {TeaserPressable, useStillTeaser} from './anatomy';
import type {TeaserProps} from './types';

const FILL: ViewStyle = Object.freeze({width: '100%', height: '100%', overflow: 'hidden'});

/** A bare picture filling its cell; its texts are only spoken. */
export const FreeFormatTeaser = memo(function FreeFormatTeaserView({
  teaser,
  presentContent,
  isStatic: rowIsStatic,
}: TeaserProps) {
  const {isStatic, open} = useStillTeaser(rowIsStatic, presentContent);
  const record = teaser._type === 'FreeFormatTeaser' ? teaser : null;
  // Runs before the early return, since hooks must be called on every draw; hence the optional
  // chaining on a null record.
  const label = useMemo(
    () => getAccessibilityLabel([record?.label, record?.subLabel, record?.title]),
    [record?.label, record?.subLabel, record?.title],
  );
  if (!record?.image?.src) {
    return null;
  }
  return (
    <TeaserPressable teaser={record} presentContent={open} label={label} style={FILL}>
      <ImageAsset
        asset={record.image.src}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
        isStatic={isStatic}
      />
    </TeaserPressable>
  );
});
