import {Text} from 'react-native';
import type {TextProps} from 'react-native';

// Browsers have no device font scale to ignore; the default is set for completeness.
export function switchOffAppFontScaling(): void {
  const text = Text as unknown as {defaultProps?: Partial<TextProps>};
  text.defaultProps = {...text.defaultProps, allowFontScaling: false};
}
