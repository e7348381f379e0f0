import React, {useCallback, useState} from 'react';
import {
  Image,
  Text,
  View,
  type ImageStyle,
  type LayoutChangeEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {L, R, type ThemeColors} from '../../app';
import {withThemeColors, type WithComponentStyles} from '../controls';
import {applyTypography} from '../typography';
import {space} from '../utils';

type TeaserErrorStyles = {
  container: ViewStyle;
  image: ImageStyle;
  message: TextStyle;
  smallMessage: TextStyle;
};

/**
 * Shared with the compact notice, so a change here alters the text of both.
 */
export const errorMessageTypography = {
  familyName: R.styles.typography.fontFamily.sansSerif,
  variant: {weight: 'regular'},
  fontSize: 14,
  lineHeight: 16,
} as const;

/** The frame of the notice and its picture, in points. */
const teaserErrorSizes = Object.freeze({
  border: 1,
  padding: 20,
  // The size of the disconnected picture, given so that the room below it is known in advance.
  icon: 48,
  // The type the message takes when it does not fit its cell at its own size.
  smallFontSize: 12,
  smallLineHeight: 14,
});

// Laid-out heights come rounded to the device's pixels.
const PIXEL_TOLERANCE = 0.5;

function teaserErrorStyles(colors: ThemeColors): TeaserErrorStyles {
  const message: TextStyle = {
    ...applyTypography(errorMessageTypography),
    textAlign: 'center',
    maxWidth: 280,
    color: colors.text,
  };
  return {
    container: {
      flex: 1,
      borderWidth: teaserErrorSizes.border,
      borderColor: colors.border,
      padding: teaserErrorSizes.padding,
      alignItems: 'center',
      justifyContent: 'center',
    },
    image: {
      width: teaserErrorSizes.icon,
      height: teaserErrorSizes.icon,
      marginBottom: space(2),
    },
    message,
    smallMessage: {
      ...message,
      fontSize: teaserErrorSizes.smallFontSize,
      lineHeight: teaserErrorSizes.smallLineHeight,
    },
  };
}

/** The height a notice of `height` has for its message inside its frame, with or without the picture. */
function messageRoom(height: number, withPicture: boolean): number {
  const {border, padding, icon} = teaserErrorSizes;
  const inside = height - 2 * (border + padding);
  return withPicture ? inside - icon - space(2) : inside;
}

interface Measured {
  /** Height of the whole notice, as its cell gives it. */
  readonly cell: number | null;
  /** Height of the message drawn at its own size, without a line limit. */
  readonly message: number | null;
}

const UNMEASURED: Measured = {cell: null, message: null};

function PlainTeaserError({componentStyles}: WithComponentStyles<TeaserErrorStyles>) {
  const [measured, setMeasured] = useState(UNMEASURED);
  const {cell, message} = measured;
  // Drawn whole, as designed, until the layout shows that the cell is too low for it. Then the
  // message, which matters more, keeps its own size without the picture where it can.
  const fitsIn = (withPicture: boolean) =>
    cell === null ||
    message === null ||
    message <= messageRoom(cell, withPicture) + PIXEL_TOLERANCE;
  const withPicture = fitsIn(true);
  const ownSize = fitsIn(false);
  const onCellLayout = useCallback((event: LayoutChangeEvent) => {
    const {height} = event.nativeEvent.layout;
    setMeasured(current =>
      current.cell === height
        ? current
        : // A cell of another height measures the message at its own size again.
          {cell: height, message: current.cell === null ? current.message : null},
    );
  }, []);
  const onMessageLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const {height} = event.nativeEvent.layout;
      // Only the message at its own size says how much room it needs.
      if (ownSize) {
        setMeasured(current =>
          current.message === height ? current : {...current, message: height},
        );
      }
    },
    [ownSize],
  );
  // Lower still: smaller type, cut after the last line that fits, never a line through the edge.
  const lines =
    ownSize || cell === null
      ? 0
      : Math.floor((messageRoom(cell, false) + PIXEL_TOLERANCE) / teaserErrorSizes.smallLineHeight);
  return (
    <View style={componentStyles.container} onLayout={onCellLayout} testID="teaser-error">
      {withPicture ? (
        <Image
          source={R.images.icons.disconnected}
          style={componentStyles.image}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      {ownSize || lines > 0 ? (
        <Text
          style={ownSize ? componentStyles.message : componentStyles.smallMessage}
          numberOfLines={lines}
          ellipsizeMode="tail"
          onLayout={onMessageLayout}>
          {L('EditionViewer.error.invalidTeaser.message')}
        </Text>
      ) : null}
    </View>
  );
}

/** Takes the place of an edition teaser this version of the app cannot draw. */
export const TeaserError = withThemeColors(teaserErrorStyles)(PlainTeaserError);
