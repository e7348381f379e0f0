/*
 * Draws the value exactly as given; Labels does not capitalise it and passes its looks in through
 * `style`.
 */
import React, {memo} from 'react';
import {Text, type StyleProp, type TextStyle} from 'react-native';

export type PlusLabelProps = {value: string; style?: StyleProp<TextStyle>};

/** The mark of subscriber content. */
export const PlusLabel = memo(function PlusLabelView({value, style}: PlusLabelProps) {
  return <Text style={style}>{value}</Text>;
});
