/*
 * Lays out one tappable playlist row, with the thumbnail on the left and the title above the
 * duration on the right. The row keeps no state: the access level and login go straight to the
 * thumbnail, which decides on the badge, and a tap goes straight to onPress.
 */
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {themeColor, useTheme} from './theme';
import {Typography} from './Typography';
import {VideoThumbnail} from './VideoThumbnail';

export interface VideoPlaylistItemProps {
  title?: string;
  /**
   * Shown as it comes, so the caller formats it.
   */
  duration?: string;
  image?: string;
  authLevel?: string;
  loggedIn?: boolean;
  /**
   * The line is drawn above the content and inside the Pressable, so it belongs to the tap area.
   */
  separator?: boolean;
  /**
   * Gives larger text but a smaller share of the window to the picture: at a width of 1000 it
   * takes 150 instead of 330.
   */
  isTablet?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** One row of a video playlist: thumbnail beside title and duration. */
export function VideoPlaylistItem({
  title,
  duration,
  image,
  authLevel,
  loggedIn,
  separator = false,
  isTablet = false,
  onPress,
  testID,
}: VideoPlaylistItemProps) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={[styles.row, {backgroundColor: themeColor(theme, 'sectionBackground')}]}>
      {separator ? (
        <View style={[styles.separator, {backgroundColor: themeColor(theme, 'borderLine')}]} />
      ) : null}
      <View style={styles.content}>
        <VideoThumbnail
          image={image}
          ratio={isTablet ? 0.15 : 0.33}
          authLevel={authLevel}
          loggedIn={loggedIn}
          showAuthLevelIdentifier
          identifierSize="medium"
          showPlayButton
        />
        <View style={[styles.text, {marginLeft: theme.sizes.gutter / 2}]}>
          <Typography
            font="primary"
            size={isTablet ? 20 : 17}
            color="primaryText"
            numberOfLines={4}>
            {title}
          </Typography>
          <Typography font="secondary" size={isTablet ? 18 : 15} color="secondaryText">
            {duration}
          </Typography>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The text column's flex gives it the width that the thumbnail leaves over, so long titles wrap
 * there.
 */
const styles = StyleSheet.create({
  row: {width: '100%', paddingHorizontal: 15},
  separator: {height: 0.5, marginVertical: 7.5},
  content: {flexDirection: 'row'},
  text: {flex: 1},
});
