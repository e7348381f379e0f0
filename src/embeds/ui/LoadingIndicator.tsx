import React from 'react';
import {ActivityIndicator, type ActivityIndicatorProps} from 'react-native';

/** The Dutch name a screen reader gives every spinner of the embeds. */
export const LOADING_LABEL = 'Laden';

/** The embeds' spinner: an activity indicator that tells a screen reader what it is. */
export function LoadingIndicator(
  props: Omit<ActivityIndicatorProps, 'accessibilityLabel' | 'accessibilityHint'>,
) {
  return (
    <ActivityIndicator
      {...props}
      accessibilityLabel={LOADING_LABEL}
      accessibilityHint="Even geduld, de inhoud wordt geladen"
    />
  );
}
