import React, {type ReactNode} from 'react';
import type {PressableProps} from 'react-native';
import {decodeHtmlEntities, getAccessibilityLabel} from '../../kit';
import type {PresentableContent} from '../types';
import {TeaserPressable} from './TeaserPressable';
import type {StoryFrame} from './useTeaserOf';

/** What names a story of a list or short news teaser: its labels and its title. */
export interface NamedStory {
  readonly labels?: {readonly label?: string | null; readonly subLabel?: string | null} | null;
  readonly title?: {readonly value?: string | null} | null;
}

export interface StoryPressableProps {
  /** The story whose labels and title name the element. */
  readonly story: NamedStory;
  /** The record a tap opens. */
  readonly opens: PresentableContent;
  readonly frame: StoryFrame;
  readonly style?: PressableProps['style'];
  readonly testID?: string;
  readonly onLayout?: PressableProps['onLayout'];
  readonly children?: ReactNode;
}

/**
 * The spoken name of a story: label, sub-label and title, with their HTML entities decoded as the
 * drawn text has them (a screen reader would read "&quot;" out). Soft hyphens go before decoding.
 */
const storyAccessibilityLabel = ({labels, title}: NamedStory): string =>
  decodeHtmlEntities(getAccessibilityLabel([labels?.label, labels?.subLabel, title?.value]));

/** One story inside a composite teaser as a button of its own, named by its labels and title. */
export function StoryPressable({
  story,
  opens,
  frame,
  style,
  testID,
  onLayout,
  children,
}: StoryPressableProps) {
  return (
    <TeaserPressable
      teaser={opens}
      presentContent={frame.presentContent}
      label={storyAccessibilityLabel(story)}
      disabled={frame.isStatic}
      style={style}
      testID={testID}
      onLayout={onLayout}>
      {children}
    </TeaserPressable>
  );
}
