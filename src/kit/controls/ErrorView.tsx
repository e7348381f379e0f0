/*
 * Draws a centred column of up to four parts: an image, a title, a description and a button. Both
 * theme style sheets are built when the module loads, so a render only picks one by mode and then
 * leaves out the parts that have nothing to show. With the image switched off and no texts or
 * action, just the coloured background remains.
 */
import React, {memo} from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import {getThemeColors, R, themeModeOf, type ThemeMode} from '../../app';
import {applyTypography} from '../typography';
import {space} from '../utils';
import {Button} from './Button';

export type ErrorViewAction = {label: string; onPress: () => void};

export type ErrorViewProps = {
  /**
   * Null, undefined and an empty string all drop the text element, so its bottom margin goes with
   * it.
   */
  title?: string | null;
  description?: string | null;
  action?: ErrorViewAction | null;
  theme?: ThemeMode;
};

const sansSerif = R.styles.typography.fontFamily.sansSerif;

function errorViewStyles(theme: ThemeMode) {
  const colors = getThemeColors(theme);
  return StyleSheet.create({
    container: {
      flex: 1,
      justifyContent: 'center',
      alignItems: 'center',
      padding: space(2),
      backgroundColor: colors.background,
    },
    image: {marginBottom: 0, marginRight: 0},
    title: {
      ...applyTypography({
        familyName: sansSerif,
        variant: {weight: 'bold'},
        fontSize: 22,
        lineHeight: 22,
        letterSpacing: -0.2,
      }),
      top: 2,
      maxWidth: 256,
      textAlign: 'center',
      marginBottom: 10,
      color: colors.text,
    },
    description: {
      ...applyTypography({
        familyName: sansSerif,
        variant: {weight: 'regular'},
        fontSize: 13,
        lineHeight: 16,
        letterSpacing: -0.1,
      }),
      maxWidth: 194,
      textAlign: 'center',
      marginBottom: space(2),
      color: colors.text,
    },
  });
}

/**
 * Every render of a mode shares the same style objects. The lookup has no fallback, so a new mode
 * needs a key here as well.
 */
const stylesByTheme = {light: errorViewStyles('light'), dark: errorViewStyles('dark')};

/** Full-screen notice for an article that cannot be shown or a feed without items. */
export const ErrorView = memo(function ErrorViewContent({
  title,
  description,
  action,
  theme = 'light',
}: ErrorViewProps) {
  // One mode picks both the styles and the error image, so the two cannot end up in different
  // themes.
  const mode = themeModeOf(theme);
  const styles = stylesByTheme[mode];
  return (
    <View style={styles.container}>
      {R.features.errorScreen.showImage ? (
        <Image
          source={R.images.error[mode]}
          resizeMode="contain"
          style={styles.image}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {description ? <Text style={styles.description}>{description}</Text> : null}
      {action ? <Button label={action.label} onPress={action.onPress} /> : null}
    </View>
  );
});
