/*
 * Draws a production's picture at a size taken from the window width and lays an access badge and
 * a play button over it. The raw access level is first turned into a lock, and the badge, its
 * distance to the corner and the play button all work from that lock, so they cannot disagree.
 */
import React from 'react';
import {Image, StyleSheet, useWindowDimensions, View} from 'react-native';
import {lockLevelOf} from '../shared';
import {Absolute} from './Absolute';
import {AuthLevelIdentifier, type IdentifierSize} from './AuthLevelIdentifier';
import {useTheme} from './theme';
import {VideoPlayButton} from './VideoButton';

export interface VideoThumbnailProps {
  image?: string;
  /** Share of the window width. */
  ratio?: number;
  authLevel?: string;
  loggedIn?: boolean;
  showAuthLevelIdentifier?: boolean;
  identifierSize?: IdentifierSize;
  showPlayButton?: boolean;
}

/** A production's picture, 1.3 times as wide as high, with its access and play badges. */
export function VideoThumbnail({
  image,
  ratio = 1,
  authLevel,
  loggedIn = false,
  showAuthLevelIdentifier = false,
  identifierSize = 'large',
  showPlayButton = false,
}: VideoThumbnailProps) {
  const theme = useTheme();
  const window = useWindowDimensions();
  // Follows the window on rotation: a width of 390 with ratio 0.5 gives 195 by 150.
  const width = window.width * ratio;
  const height = width / 1.3;
  // Drawn as the lock the level gets, so an unknown level shows the subscriber badge.
  const lock = lockLevelOf(authLevel);
  // Logging in removes the badge of an authenticated lock; a subscribed one stays whether or not
  // the user is logged in.
  const badge =
    showAuthLevelIdentifier && ((lock === 'authenticated' && !loggedIn) || lock === 'subscribed');
  // Just the subscribed badge can touch the corner (offset 0), and the theme must ask for it;
  // otherwise it keeps 5 away.
  const corner = lock === 'subscribed' && theme.premium.stickIdentifierToCorner === true;
  return (
    <View style={{width, height}} testID="VideoThumbnail">
      {image ? (
        <Image
          accessibilityIgnoresInvertColors
          source={{uri: image}}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
        />
      ) : null}
      {badge ? (
        <Absolute position="topRight" cornerOffset={corner ? 0 : 5}>
          <AuthLevelIdentifier authLevel={lock} size={identifierSize} />
        </Absolute>
      ) : null}
      {showPlayButton ? (
        <Absolute position="center">
          <VideoPlayButton authLevel={lock} />
        </Absolute>
      ) : null}
    </View>
  );
}
