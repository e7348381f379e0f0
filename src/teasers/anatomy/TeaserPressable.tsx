import React, {memo, useCallback, type ReactNode} from 'react';
import {Pressable, type StyleProp, type ViewStyle} from 'react-native';
import type {PresentableContent, PresentContent} from '../types';

export interface TeaserPressableProps {
  /** The record handed to `presentContent` on a tap. */
  readonly teaser: PresentableContent;
  readonly presentContent: PresentContent;
  /** Spoken label of the whole teaser. */
  readonly label?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children?: ReactNode;
}

/** A whole teaser as one button: a tap anywhere on it opens the teaser. */
export const TeaserPressable = memo(function TeaserPressableView({
  teaser,
  presentContent,
  label,
  style,
  testID,
  children,
}: TeaserPressableProps) {
  const onPress = useCallback(() => presentContent(teaser), [presentContent, teaser]);
  return (
    // The label names the story and the role says a tap opens it; the content brings no hint.
    // eslint-disable-next-line react-native-a11y/has-accessibility-hint
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={style}
      testID={testID}>
      {children}
    </Pressable>
  );
});
