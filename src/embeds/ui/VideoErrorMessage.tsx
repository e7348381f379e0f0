/*
 * Fills the place of a failed video with a centred message and, on request, a button. The product
 * type picks one of two looks, and the theme supplies the colours for both.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Button} from './Button';
import {themeColor, useTheme} from './theme';
import {Typography} from './Typography';
import {VIDEO_ASPECT_RATIO} from './VideoContainer';

export interface VideoErrorMessageProps {
  message: string;
  productType?: string;
  /**
   * The button needs both this and onPress; with either one missing, or an empty label, the
   * message stands alone.
   */
  buttonLabel?: string;
  onPress?: () => void;
}

/** The box shown in place of a video that could not be loaded. */
export function VideoErrorMessage({
  message,
  productType,
  buttonLabel,
  onPress,
}: VideoErrorMessageProps) {
  const theme = useTheme();
  // A playlist gets a fixed height of 390 with dark text on grey. Any other type, or none, keeps
  // the player's 16:9 shape with white text on a dark ground.
  const playlist = productType === 'playlist';
  return (
    <View
      testID="VideoErrorMessage"
      style={[
        styles.box,
        playlist
          ? {backgroundColor: themeColor(theme, 'mediumGrey'), height: 390}
          : {
              backgroundColor: themeColor(theme, 'blackAnthracite'),
              aspectRatio: VIDEO_ASPECT_RATIO,
            },
      ]}>
      <Typography
        color={playlist ? 'darkGrey' : 'white'}
        font="body"
        size={14}
        weight="bold"
        align="center">
        {message}
      </Typography>
      {buttonLabel && onPress ? (
        <View style={styles.button}>
          <Button type="rounded" text={buttonLabel} onPress={onPress} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {width: '100%', alignItems: 'center', justifyContent: 'center', padding: 20},
  button: {marginTop: 10},
});
