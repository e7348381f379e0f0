import React from 'react';
import {ActivityIndicator, type ActivityIndicatorProps} from 'react-native';

/** What a screen reader says for a loading indicator. */
export const LOADING_LABEL = 'Laden';

/** The platform's loading indicator, named for screen readers. */
export function LoadingIndicator(props: Omit<ActivityIndicatorProps, 'accessibilityLabel'>) {
  // The label says all there is: an indicator does nothing when touched.
  // eslint-disable-next-line react-native-a11y/has-accessibility-hint
  return <ActivityIndicator {...props} accessibilityLabel={LOADING_LABEL} />;
}
