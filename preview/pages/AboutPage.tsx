/*
 * Shows a scrollable page of plain text: fixed lines about how the preview works, followed by the
 * platform and the size it was given.
 */
import React from 'react';
import {Platform, ScrollView, StyleSheet, Text, View} from 'react-native';
import type {PreviewPageProps} from '../pages';

/**
 * Each line is also its own React key below, so no two lines may be the same.
 */
const LINES = [
  'The screens run here on react-native-web, as the Android app runs them.',
  'A fake host answers every native module; the panel on the right shows each call.',
  'Host views (images, ads, sideload teasers, web views, video) are drawn by stand-ins.',
  'Fixtures: preview/fixtures/<ScreenName>.ts or .json, one or more named sets of initial properties.',
  'Pages like this one: preview/pages.tsx.',
];

/**
 * The size is printed straight from the properties, so it follows a change of device on the next
 * render.
 */
export function AboutPage({theme, width, height}: PreviewPageProps) {
  const dark = theme === 'dark';
  // Shared by the lines and the facts. Later entries win, so dark mode replaces only the colour;
  // in light mode the entry is false, which React Native skips.
  const text = [styles.text, dark && styles.darkText];
  return (
    <ScrollView
      style={[styles.page, dark && styles.darkPage]}
      contentContainerStyle={styles.content}>
      <Text style={[styles.title, dark && styles.darkText]} role="heading">
        Dagklok Screens preview
      </Text>
      {LINES.map(line => (
        <Text key={line} style={text}>
          {line}
        </Text>
      ))}
      <View style={styles.facts}>
        <Text style={text} testID="about-platform">
          Platform: {Platform.OS}
        </Text>
        <Text style={text}>
          Window: {width} × {height}
        </Text>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#fff'},
  darkPage: {backgroundColor: '#121212'},
  content: {padding: 16, gap: 10},
  title: {fontSize: 20, fontWeight: '700', color: '#1f2328'},
  text: {fontSize: 14, color: '#1f2328'},
  darkText: {color: '#f0f0f0'},
  facts: {marginTop: 8, gap: 4},
});
