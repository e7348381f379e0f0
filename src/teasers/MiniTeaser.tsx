import React, {memo, useMemo} from 'react';
import {Platform, StyleSheet, Text, View, type TextStyle, type ViewStyle} from 'react-native';
import {ImageAsset} from '../app';
import {
  a11yId,
  applyTypography,
  formatPublishedAt,
  Labels,
  NBSP,
  removeMarkdown,
  rgba,
  space,
  toPlainText,
} from '../kit';
import {TeaserPressable, useTeaserOf} from './anatomy';
import type {TeaserProps} from './types';

// The picture and its gap are fixed: a mini teaser is the same size on every screen.
const PICTURE_SIZE = 80;
const PICTURE_GAP = 15;
const LABELS_GAP_UNITS = 0.2;

const styles = StyleSheet.create({
  // Fills its place, also in a row such as an edition cell's content box.
  row: {flexDirection: 'row', flexGrow: 1, flexShrink: 1},
  picture: {width: PICTURE_SIZE, height: PICTURE_SIZE, marginRight: PICTURE_GAP},
  text: {flex: 1},
});

// Measured at scale 1 on every screen.
const LABELS: ViewStyle = Object.freeze({marginBottom: space(LABELS_GAP_UNITS)});

/** A small square picture beside labels and one line of title and time. */
export const MiniTeaser = memo(function MiniTeaserView(props: TeaserProps) {
  const {record, scale, themeColors, isStatic, open} = useTeaserOf('MiniTeaser', props);
  const {testId} = props;
  const title = record?.title;
  const {publishedAt, publishedAtColor, publishedAtTypography} = record ?? {};
  const label = useMemo(() => removeMarkdown(title?.value, true), [title?.value]);
  const titleText = useMemo(() => toPlainText(title?.value), [title?.value]);
  const time = useMemo(() => formatPublishedAt(publishedAt), [publishedAt]);
  const titleStyle = useMemo(
    (): TextStyle => ({...applyTypography(title?.typography, scale), color: themeColors?.text}),
    [title?.typography, scale, themeColors],
  );
  const timeStyle = useMemo(
    (): TextStyle => ({
      ...applyTypography(publishedAtTypography, scale),
      color: publishedAtColor ? rgba(publishedAtColor) : themeColors?.listItem.date,
    }),
    [publishedAtTypography, publishedAtColor, scale, themeColors],
  );
  if (!record) {
    return null;
  }
  // iOS finds the teaser by its test identifier; Android keeps the spoken title.
  const testID = Platform.OS === 'ios' ? a11yId(testId).testID : undefined;
  return (
    <TeaserPressable
      teaser={record}
      presentContent={open}
      label={label}
      testID={testID}
      style={styles.row}>
      <View style={styles.picture}>
        {record.image ? (
          <ImageAsset
            asset={record.image.src}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
            isStatic={isStatic}
          />
        ) : null}
      </View>
      <View style={styles.text}>
        {record.labels ? (
          <Labels
            labels={record.labels}
            alignment="left"
            defaultDirection="horizontal"
            scale={scale}
            style={LABELS}
          />
        ) : null}
        {titleText || time ? (
          <Text>
            {titleText ? <Text style={titleStyle}>{titleText}</Text> : null}
            {titleText && time ? NBSP : null}
            {time ? <Text style={timeStyle}>{time}</Text> : null}
          </Text>
        ) : null}
      </View>
    </TeaserPressable>
  );
});
