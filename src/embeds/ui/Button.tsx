/*
 * Draws a pressable button whose look depends on its kind and the current theme. `lookOf` turns
 * the props into box, text and icon styles, `buttonText` settles the capitals, and `Button` puts
 * the pieces together. Icon and text are each optional, and each is left out when there is nothing
 * to draw.
 */
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type {Theme} from '../shared';
import {themeColor, themeFont, useTheme} from './theme';

/**
 * The last member accepts any string while editors still suggest the listed names. An unlisted
 * kind gets the default look in `lookOf`.
 */
export type ButtonType =
  | 'genre'
  | 'text'
  | 'icon'
  | 'textWithIcon'
  | 'banner'
  | 'rounded'
  | 'close'
  | 'play'
  | 'primary'
  | 'secondary'
  | (string & {});

export interface ButtonProps {
  type?: ButtonType;
  text?: string;
  onPress?: () => void;
  /**
   * Drawn only by kinds whose look has an icon size: `icon`, `textWithIcon` and `banner`. The
   * others ignore it.
   */
  icon?: ImageSourcePropType;
  /** A theme colour name (or a colour) for the text, icon or border, as the kind uses it. */
  color?: string;
  background?: string;
  /**
   * Used by `primary`, `secondary` and unlisted kinds only, and as a minimum, so long text can
   * still widen the button.
   */
  width?: number;
  large?: boolean;
  disabled?: boolean;
  lowerCase?: boolean;
  testID?: string;
}

// Kinds whose text is shown as given, never put in capitals.
const TEXT_UNCHANGED = new Set(['text', 'banner', 'close']);

/**
 * With lower case on, "read MORE" becomes "Read MORE": only the first letter is raised and the
 * rest is left alone. Otherwise it becomes "READ MORE".
 */
export function buttonText(theme: Theme, type: string, text: string, lowerCase?: boolean): string {
  if (TEXT_UNCHANGED.has(type)) {
    return text;
  }
  // Either source is enough, so passing `lowerCase={false}` does not bring back capitals in a
  // theme that asks for lower case.
  if (theme.style?.button.lowerCase || lowerCase) {
    return text.charAt(0).toUpperCase() + text.slice(1);
  }
  return text.toUpperCase();
}

/**
 * `icon` is the side of a square in points, and `hitSlop` is the extra touch area used on all four
 * sides.
 */
type Look = {box: ViewStyle; text: TextStyle; icon?: number; hitSlop?: number};

function lookOf(theme: Theme, props: ButtonProps): Look {
  // Passing undefined as the name means the caller's `color` is not used and the kind's own colour
  // applies.
  const c = (name: string | undefined, fallback: string) => themeColor(theme, name, fallback);
  const font = (key: string) => themeFont(theme, key);
  const {type = 'primary', color, background, large, width} = props;
  switch (type) {
    case 'genre':
      return {
        box: {
          backgroundColor: theme.colors.white as string,
          borderWidth: 1,
          borderColor: c(undefined, 'mediumGrey'),
          minWidth: 100,
          padding: 10,
        },
        text: {fontSize: 24, color: c(undefined, 'black'), fontFamily: font('primary')},
      };
    case 'text':
      return {
        box: {backgroundColor: 'transparent', margin: 15},
        text: {fontSize: 15, fontFamily: font('body'), color: c(color, 'white')},
      };
    // Only the icon takes the caller's colour; the border stays grey.
    case 'icon':
      return {
        box: {
          width: 35,
          height: 35,
          backgroundColor: 'transparent',
          borderWidth: 1,
          borderColor: c(undefined, 'grey'),
        },
        text: {color: c(color, 'white')},
        icon: 20,
      };
    // The touch area grows by 10 on each side, since the box has no padding or fixed height of its
    // own.
    case 'textWithIcon':
      return {
        box: {flexDirection: 'row', backgroundColor: 'transparent'},
        text: {fontSize: 13, fontFamily: font('third'), color: c(color, 'black'), marginLeft: 5},
        icon: 15,
        hitSlop: 10,
      };
    // The side padding is half the gutter, so a gutter of 20 gives 10.
    case 'banner':
      return {
        box: {
          flexDirection: 'row',
          width: '100%',
          height: theme.sizes.bannerHeight,
          backgroundColor: c(background, 'primaryColor'),
          paddingHorizontal: theme.sizes.gutter / 2,
          justifyContent: 'flex-start',
        },
        text: {fontSize: 16, fontFamily: font('fourth'), color: c(color, 'white'), marginLeft: 10},
        icon: 25,
      };
    // The radius is half the height of 35, which gives fully round ends.
    case 'rounded':
      return {
        box: {
          backgroundColor: theme.colors.white as string,
          height: 35,
          borderRadius: 17.5,
          paddingHorizontal: 20,
        },
        text: {fontSize: 15, fontFamily: font('primary'), color: c(color, 'primaryColor')},
      };
    case 'close':
      return {
        box: {backgroundColor: 'transparent', height: 50, width: '100%'},
        text: {fontSize: 15, fontFamily: font('secondary'), color: c(undefined, 'closeText')},
      };
    case 'play':
      return {
        box: {
          backgroundColor: c(undefined, 'primaryColor'),
          borderRadius: 35,
          paddingHorizontal: 20,
          paddingVertical: 8,
        },
        text: {
          fontFamily: font('fourth'),
          color: theme.colors.white as string,
          fontSize: large ? 18 : 15,
        },
      };
    // Primary is white on `primaryColor`. Secondary uses `primaryColor` for text and border on
    // `primaryBackground`, and the caller's `color` changes both together. An unlisted kind gets
    // black text on `primaryBackground` without a border.
    default: {
      const primary = type === 'primary';
      const secondary = type === 'secondary';
      return {
        box: {
          minWidth: width ?? 60,
          height: large ? 50 : 30,
          borderRadius: theme.sizes.borderRadius,
          paddingHorizontal: 15,
          backgroundColor: c(background, primary ? 'primaryColor' : 'primaryBackground'),
          ...(secondary ? {borderWidth: 1, borderColor: c(color, 'primaryColor')} : null),
        },
        text: {
          fontSize: large ? 18 : 15,
          fontFamily: font('fourth'),
          color: c(color, primary ? 'white' : secondary ? 'primaryColor' : 'black'),
        },
      };
    }
  }
}

/** A themed button in one of its kinds. */
export function Button(props: ButtonProps) {
  const theme = useTheme();
  // The default for `type` is repeated in `lookOf`, which receives the raw props. The two must
  // agree, or the capitals and the look would follow different kinds.
  const {type = 'primary', text = '', onPress, icon, disabled = false, lowerCase, testID} = props;
  const look = lookOf(theme, props);
  const slop = look.hitSlop;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{disabled}}
      disabled={disabled}
      onPress={onPress}
      hitSlop={slop === undefined ? undefined : {top: slop, bottom: slop, left: slop, right: slop}}
      testID={testID}
      style={[styles.box, look.box, disabled ? styles.disabled : null]}>
      {icon && look.icon ? (
        <Image
          accessibilityIgnoresInvertColors
          source={icon}
          style={{width: look.icon, height: look.icon, tintColor: look.text.color as string}}
        />
      ) : null}
      {text !== '' ? (
        <View>
          <Text style={look.text}>{buttonText(theme, type, text, lowerCase)}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The disabled style comes last in the list, so its opacity applies whatever the kind.
 */
const styles = StyleSheet.create({
  box: {alignItems: 'center', justifyContent: 'center'},
  disabled: {opacity: 0.5},
});
