import React, {memo} from 'react';
import {Text, View} from 'react-native';
import {R, useSharedContext} from '../../app';
import {getLabelStyles, hasText, labelsDirection, type LabelStyleOptions} from './labelStyles';
import {PlusLabel} from './PlusLabel';
import {Separator} from './Separator';

export type LabelsProps = LabelStyleOptions;

/**
 * The label line of a teaser: label, sub-label and plus label. Labels that neither the record
 * nor the surrounding text colours take the theme's text colour, so they stay readable on a
 * dark background; `fallbackTextColor` null keeps the platform's default instead.
 */
export const Labels = memo(function LabelsView(props: LabelsProps) {
  const {labels, defaultDirection} = props;
  const themeText = useSharedContext().themeColors?.text;
  if (
    !labels ||
    !(hasText(labels.label) || hasText(labels.subLabel) || hasText(labels.plusLabel))
  ) {
    return null;
  }
  const styles = getLabelStyles(
    props.fallbackTextColor === undefined ? {...props, fallbackTextColor: themeText} : props,
  );
  const capitals = labels.uppercase !== false;
  const shown = (text: string) => (capitals ? text.toUpperCase() : text);
  const label = hasText(labels.label) ? (
    <Text style={styles.label}>{shown(labels.label)}</Text>
  ) : null;
  const subLabel = hasText(labels.subLabel) ? (
    <Text style={styles.subLabel}>{shown(labels.subLabel)}</Text>
  ) : null;
  const line = (
    <Text style={styles.inlineContainer}>
      {label}
      {label && subLabel ? (
        <Separator
          type={labelsDirection(labels, defaultDirection) === 'horizontal' ? 'space' : 'linebreak'}
        />
      ) : null}
      {subLabel}
    </Text>
  );

  if (!hasText(labels.plusLabel)) {
    return line;
  }
  const plusLabel = <PlusLabel value={labels.plusLabel} style={styles.plusLabel} />;
  if (!subLabel) {
    return (
      <View style={styles.horizontalContainer}>
        {plusLabel}
        <Separator type="space" />
        {label}
      </View>
    );
  }
  const inline = R.features.teasers.plusLabelInline;
  return (
    <View style={inline ? styles.horizontalContainer : styles.verticalContainer}>
      {plusLabel}
      {inline ? <Separator type="space" /> : null}
      {line}
    </View>
  );
});
