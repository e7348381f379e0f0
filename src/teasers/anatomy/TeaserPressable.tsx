import React, {memo, useCallback, type ReactNode} from 'react';
import {Pressable, type PressableProps} from 'react-native';
import type {PresentableContent, PresentContent} from '../types';

export interface TeaserPressableProps {
  /** The record handed to `presentContent` on a tap. */
  readonly teaser: PresentableContent;
  readonly presentContent: PresentContent;
  /** Spoken label of the whole teaser. */
  readonly label?: string;
  /** A style, or a function of the pressed state that gives one. */
  readonly style?: PressableProps['style'];
  readonly testID?: string;
  /** Drawn still: the element takes no tap at all. */
  readonly disabled?: boolean;
  /** Told where the element was laid out, for a teaser that draws only what fits. */
  readonly onLayout?: PressableProps['onLayout'];
  readonly children?: ReactNode;
}

/**
 * A whole teaser, or one story inside a composite teaser, as one button: a tap anywhere on it
 * opens its record.
 */
export const TeaserPressable = memo(function TeaserPressableView({
  teaser,
  presentContent,
  label,
  style,
  testID,
  disabled = false,
  onLayout,
  children,
}: TeaserPressableProps) {
  const onPress = useCallback(() => presentContent(teaser), [presentContent, teaser]);
  return (
    // The label names the story and the role says a tap opens it; the content brings no hint.
    // eslint-disable-next-line react-native-a11y/has-accessibility-hint
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={style}
      testID={testID}
      onLayout={onLayout}>
      {children}
    </Pressable>
  );
});
