import React, {memo} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {L} from '../../app';
import {applyTypography} from '../typography';
import {errorMessageTypography} from './TeaserError';

/** Takes the place of a top bar teaser this version of the app cannot draw. */
export const CompactTeaserError = memo(function CompactTeaserErrorView() {
  return (
    <View style={styles.container}>
      <Text style={styles.message}>{L('EditionViewer.error.invalidTeaser.message.compact')}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  container: {flex: 1, padding: 5, alignItems: 'center', justifyContent: 'center'},
  message: {...applyTypography(errorMessageTypography), textAlign: 'center'},
});
