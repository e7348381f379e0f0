/*
 * Draws one side of a goal's score line: the club's logo in a fixed square and, under it, the name
 * on one line. The image is mounted from the start but transparent, because its own load event is
 * what removes the placeholder lying in the same square. That flag goes only from false to true,
 * so a later logo address does not bring the placeholder back.
 */
import React, {useCallback, useMemo, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {PlainImageAsset, useScreenColors} from '../app';
import {goalPartId} from './a11y';
import {HEIGHTS} from './geometry';
import {clubName} from './hostGoal';
import {fonts} from './fonts';
import type {GoalTeam} from './types';

export interface GoalClubProps {
  readonly team: GoalTeam;
  readonly side: 'home' | 'away';
  readonly shortName: boolean;
}

/** A club's logo with its name under it; a round placeholder stands in until the logo loads. */
export function GoalClub({team, side, shortName}: GoalClubProps) {
  const themeColors = useScreenColors();
  const [loaded, setLoaded] = useState(false);
  const onLoad = useCallback(() => setLoaded(true), []);
  // The address is not checked before this: null, a number or anything else that is no text leaves
  // the asset without one.
  const iconUrl = typeof team.iconUrl === 'string' ? team.iconUrl : undefined;
  // Keeps the same asset object while the address stays the same, so a redraw for a new theme does
  // not hand the image a new one.
  const asset = useMemo(() => ({url: iconUrl}), [iconUrl]);
  const name = clubName(team, shortName);
  return (
    <View style={styles.club} {...goalPartId(side === 'home' ? 'homeTeamName' : 'awayTeamName')}>
      <View style={styles.logo}>
        {loaded ? null : (
          <View
            testID="goal-logo-placeholder"
            style={[styles.placeholder, {backgroundColor: themeColors.placeholder.background}]}
          />
        )}
        <PlainImageAsset
          appFeature="live"
          asset={asset}
          resizeMode="contain"
          onLoad={onLoad}
          style={loaded ? styles.image : [styles.image, styles.hidden]}
          testID={`goal-logo-${side}`}
        />
      </View>
      <Text numberOfLines={1} style={[fonts.clubName, styles.name, {color: themeColors.text}]}>
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  club: {flex: 1, alignItems: 'center'},
  logo: {width: HEIGHTS.logo, height: HEIGHTS.logo},
  placeholder: {...StyleSheet.absoluteFill, borderRadius: HEIGHTS.logo / 2},
  image: {width: HEIGHTS.logo, height: HEIGHTS.logo},
  hidden: {opacity: 0},
  name: {marginTop: 5, paddingTop: 0, textAlign: 'center', alignSelf: 'stretch'},
});
