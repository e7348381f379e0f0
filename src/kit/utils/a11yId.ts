import {Platform} from 'react-native';

import {removeMarkdown} from './text';

export type A11yProps = {
  accessible?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * Accessibility properties for a spoken label. Android reads the label; iOS uses it as the
 * test identifier for UI automation and reads it only when `both` is set.
 * The platform is read per call so a screen can be drawn for either one.
 */
export function a11yId(
  label: string | null | undefined,
  suffix: string = '',
  both: boolean = false,
): A11yProps {
  // Labels are often host fields (a section's `_id`); one that is no text gives no label.
  if (typeof label !== 'string' || label === '') {
    return {};
  }
  const cleaned = removeMarkdown(label, true);
  if (Platform.OS !== 'ios') {
    return {accessible: true, accessibilityLabel: cleaned};
  }
  const testID = cleaned + suffix;
  return both ? {accessible: true, accessibilityLabel: cleaned, testID} : {testID};
}
