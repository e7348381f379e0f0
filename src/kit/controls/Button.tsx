/*
 * Builds a pressable button whose styles come from the theme colours and the brand's settings. The
 * style function is handed to withThemeColors, which supplies its result to the plain component as
 * componentStyles; a local pressed flag then decides whether the pressed style is laid on top.
 */
import React, {useState} from 'react';
import {Pressable, Text, type TextStyle, type ViewStyle} from 'react-native';
import {R, type ThemeColors} from '../../app';
import {applyTypography} from '../typography';
import {withThemeColors, type WithComponentStyles} from './withThemeColors';

export type ButtonStyles = {button: ViewStyle; pressed: ViewStyle; label: TextStyle};

/**
 * The 2 points of top padding leave 46 of the 48 for centring, so the label sits 1 point below the
 * middle. The typography is spread last and wins over the label fields before it.
 */
export function buttonStyles(colors: ThemeColors): ButtonStyles {
  const brand = R.styles.components.button;
  return {
    button: {
      backgroundColor: colors.button.background,
      borderRadius: brand.borderRadius ?? 0,
      justifyContent: 'center',
      alignItems: 'center',
      paddingLeft: 24,
      paddingRight: 24,
      paddingTop: 2,
      height: 48,
    },
    pressed: {backgroundColor: colors.button.backgroundOnPressed},
    label: {
      textAlign: 'center',
      flexGrow: 0,
      textTransform: brand.textTransform,
      color: colors.button.text,
      ...applyTypography({
        familyName: R.styles.typography.fontFamily.sansSerif,
        variant: {weight: 'bold'},
        fontSize: 16,
      }),
    },
  };
}

export type ButtonProps = {label: string; onPress?: () => void};

function PlainButton({
  label,
  onPress,
  componentStyles,
}: ButtonProps & WithComponentStyles<ButtonStyles>) {
  // Tracked here rather than read from Pressable, so the pressed look follows the finger exactly.
  const [pressed, setPressed] = useState(false);
  // The pressed style comes second and replaces only the background; while the flag is false,
  // React Native skips that entry.
  return (
    <Pressable
      accessibilityRole="button"
      style={[componentStyles.button, pressed && componentStyles.pressed]}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}>
      <Text style={componentStyles.label}>{label}</Text>
    </Pressable>
  );
}

/** The brand button. */
export const Button = withThemeColors(buttonStyles)(PlainButton);
