/*
 * Draws a bordered gallery block with a caption above its content. GallerySection hands the title,
 * note and colours on to GalleryCaption, and the caller supplies the colours, so neither component
 * reads a theme itself.
 */
import React, {type ReactNode} from 'react';
import {StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';

// A titled block of a gallery page: the preview's own caption above the pieces it shows.

export interface GalleryColors {
  readonly text: string;
  readonly note: string;
  readonly border: string;
}

/**
 * The note is nested in the title's Text, so it flows on the same line and wraps with it. Two
 * leading spaces keep them apart, and an empty note is left out.
 */
export function GalleryCaption({
  title,
  note,
  colors,
}: {
  title: string;
  note?: string;
  colors: GalleryColors;
}) {
  return (
    <Text style={[styles.caption, {color: colors.text}]}>
      {title}
      {note ? <Text style={[styles.note, {color: colors.note}]}>{`  ${note}`}</Text> : null}
    </Text>
  );
}

export function GallerySection({
  title,
  note,
  colors,
  testID,
  style,
  children,
}: {
  title: string;
  note?: string;
  colors: GalleryColors;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return (
    <View style={[styles.section, {borderColor: colors.border}]} testID={testID}>
      <GalleryCaption title={title} note={note} colors={colors} />
      <View style={style}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: {paddingVertical: 10, borderBottomWidth: 1, gap: 8},
  caption: {
    fontFamily: 'monospace',
    fontSize: 11,
    fontWeight: '600',
    paddingHorizontal: 12,
  },
  note: {fontWeight: '400'},
});
