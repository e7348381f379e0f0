/*
 * Draws the notice for an edition teaser: a picture above a centred message in a bordered box. The
 * styles are built from the theme colours by teaserErrorStyles, and withThemeColors passes them to
 * the plain component as componentStyles.
 */
import React from 'react';
import {Image, Text, View, type TextStyle, type ViewStyle, type ImageStyle} from 'react-native';
import {L, R, type ThemeColors} from '../../app';
import {withThemeColors, type WithComponentStyles} from '../controls';
import {applyTypography} from '../typography';
import {space} from '../utils';

type TeaserErrorStyles = {container: ViewStyle; image: ImageStyle; message: TextStyle};

/**
 * Shared with the compact notice, so a change here alters the text of both.
 */
export const errorMessageTypography = {
  familyName: R.styles.typography.fontFamily.sansSerif,
  variant: {weight: 'regular'},
  fontSize: 14,
  lineHeight: 16,
} as const;

/**
 * A function rather than a fixed style sheet, because the border and the text colour depend on the
 * theme.
 */
function teaserErrorStyles(colors: ThemeColors): TeaserErrorStyles {
  return {
    container: {
      flex: 1,
      borderWidth: 1,
      borderColor: colors.border,
      padding: 20,
      alignItems: 'center',
      justifyContent: 'center',
    },
    image: {marginBottom: space(2)},
    message: {
      ...applyTypography(errorMessageTypography),
      textAlign: 'center',
      maxWidth: 280,
      color: colors.text,
    },
  };
}

function PlainTeaserError({componentStyles}: WithComponentStyles<TeaserErrorStyles>) {
  return (
    <View style={componentStyles.container}>
      <Image
        source={R.images.icons.disconnected}
        style={componentStyles.image}
        accessibilityIgnoresInvertColors
      />
      <Text style={componentStyles.message}>{L('EditionViewer.error.invalidTeaser.message')}</Text>
    </View>
  );
}

/** Takes the place of an edition teaser this version of the app cannot draw. */
export const TeaserError = withThemeColors(teaserErrorStyles)(PlainTeaserError);
