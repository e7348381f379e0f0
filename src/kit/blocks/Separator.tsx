import React, {memo} from 'react';
import {Text} from 'react-native';
import {NBSP, NEW_LINE} from '../utils';

export type SeparatorType = 'space' | 'linebreak';

export type SeparatorProps = {type?: SeparatorType};

/** A space that never breaks the line, or a line break, between two runs of text. */
export const Separator = memo(function SeparatorView({type = 'space'}: SeparatorProps) {
  return <Text>{type === 'linebreak' ? NEW_LINE : NBSP}</Text>;
});
