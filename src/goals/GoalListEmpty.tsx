/*
 * Draws a still page for a feed without goals: a picture across the full width, a title box pulled
 * up over its lower edge, and the explanation under that. It can scroll when the text outgrows the
 * window, but does not bounce.
 */
import React from 'react';
import {Image, ScrollView, StyleSheet, Text, View} from 'react-native';
import {L, R, useScreenColors} from '../app';
import {fonts} from './fonts';
import type {ContentInset} from './types';

export interface GoalListEmptyProps {
  /**
   * The goal list passes both sides as finite numbers, with 0 for a side the host left out.
   */
  readonly contentInset?: ContentInset;
}

const HERO_HEIGHT = 280;
/**
 * The picture ends at 280 and the box starts at 260; the box's own top padding of 20 brings the
 * title back to 280, just below the picture.
 */
const OVERLAP = 20;

/** No goals yet: the pitch picture with a title and a line of explanation. */
export function GoalListEmpty({contentInset}: GoalListEmptyProps) {
  const themeColors = useScreenColors();
  return (
    <ScrollView
      testID="goal-list-empty"
      alwaysBounceVertical={false}
      bounces={false}
      overScrollMode="never"
      contentInset={contentInset}
      style={{backgroundColor: themeColors.background}}>
      <Image
        accessibilityIgnoresInvertColors
        source={R.images.goalAlert.hero}
        resizeMode="cover"
        style={styles.hero}
      />
      <View style={[styles.titleBox, {backgroundColor: themeColors.sectionHeader.background}]}>
        <Text style={[fonts.emptyTitle, styles.title, {color: themeColors.text}]}>
          {L('GoalAlert.feed.emptyStateReady.title')}
        </Text>
      </View>
      <Text style={[fonts.emptyText, styles.description, {color: themeColors.text}]}>
        {L('GoalAlert.feed.emptyStateReady.description')}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  hero: {width: '100%', height: HERO_HEIGHT},
  titleBox: {marginTop: -OVERLAP, marginHorizontal: 30, paddingTop: 20},
  title: {paddingTop: 0, textAlign: 'center'},
  description: {paddingTop: 0, marginHorizontal: 15, textAlign: 'center'},
});
