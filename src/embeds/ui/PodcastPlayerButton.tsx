/*
 * Draws a single podcast episode as a pressable card of fixed height: the episode's picture
 * blurred over the whole card, the same picture sharp as a cover under a play icon, and the title
 * and details beside it. The component keeps no state of its own; what it draws follows from the
 * episode, the duration text handed in and the theme. Title and date go through the podcastText
 * helpers, which accept values of any type, so a malformed record ends in fallback text and not in
 * an error.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';
import {LoadingIndicator} from './LoadingIndicator';
import {Images} from './Images';
import {PodcastGradient} from './PodcastGradient';
import {cleanPodcastTitle, durationAndDate} from './podcastText';
import {themeColor, useTheme} from './theme';
import {Typography} from './Typography';

/**
 * Fields are unknown, so a value has to be narrowed before use: imageUrl is checked in the
 * component, title and publishedUtc inside the text helpers.
 */
export type PodcastEpisodeRecord = Readonly<{
  id?: unknown;
  artworkUrl?: unknown;
  numberOfClips?: unknown;
  publishedUtc?: unknown;
  imageUrl?: unknown;
  title?: unknown;
  durationSeconds?: unknown;
}>;

export interface PodcastPlayerButtonProps {
  podcast?: PodcastEpisodeRecord | null;
  loading?: boolean;
  onPress?: () => void;
  /**
   * Already formatted, such as "00:12:30". It is put before the date with " | "; when it is absent
   * or empty the date stands alone.
   */
  parsedDuration?: string;
}

/** One podcast episode as a card that starts the full-screen player. */
export function PodcastPlayerButton({podcast, onPress, parsedDuration}: PodcastPlayerButtonProps) {
  const theme = useTheme();
  // Anything but a non-empty string becomes '', which switches off both the backdrop and the cover
  // and puts the spinner box in the cover's place.
  const imageUrl =
    typeof podcast?.imageUrl === 'string' && podcast.imageUrl ? podcast.imageUrl : '';
  // One side length serves the cover and the spinner box, so the text beside them stays put when
  // one replaces the other.
  const cover = theme.sizes.podcast.imgCover;
  const whiteish = themeColor(theme, 'whiteLightOpacity06');
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID="PodcastPlayerButton"
      style={[styles.card, {borderRadius: theme.sizes.borderRadius * 2}]}>
      <PodcastGradient id="podcast-button" />
      {imageUrl ? (
        <>
          <Image
            accessibilityIgnoresInvertColors
            source={{uri: imageUrl}}
            blurRadius={25}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
          />
          <View style={[StyleSheet.absoluteFill, styles.veil]} />
        </>
      ) : null}
      <View style={styles.row}>
        {imageUrl ? (
          <View style={{width: cover, height: cover}}>
            <Image
              accessibilityIgnoresInvertColors
              source={{uri: imageUrl}}
              style={StyleSheet.absoluteFill}
            />
            <View style={[StyleSheet.absoluteFill, styles.darken]}>
              <Image
                accessibilityIgnoresInvertColors
                source={Images.icons.play}
                style={styles.play}
              />
            </View>
          </View>
        ) : (
          <View style={[styles.waiting, {width: cover, height: cover}]}>
            <LoadingIndicator color="#ffffff" />
          </View>
        )}
        <View style={styles.text}>
          <Typography size={20} lineHeight={22} font="primary" color="lightGrey" numberOfLines={2}>
            {podcast ? cleanPodcastTitle(podcast.title) : 'Laden...'}
          </Typography>
          {podcast ? (
            <Typography size={15} font="secondary" color="whiteLightOpacity06">
              {durationAndDate(parsedDuration, podcast.publishedUtc)}
            </Typography>
          ) : null}
        </View>
      </View>
      <Image
        accessibilityIgnoresInvertColors
        source={Images.icons.podcast}
        style={[styles.podcastIcon, {tintColor: whiteish}]}
      />
    </Pressable>
  );
}

/**
 * The text ends 36 from the card's right edge (12 row padding plus 24 margin) and the podcast icon
 * reaches 30 inward (10 plus 20), so the two stay 6 apart. The card clips its overflow so that the
 * backdrop follows the rounded corners.
 */
const styles = StyleSheet.create({
  card: {margin: 10, height: 105, overflow: 'hidden', justifyContent: 'center'},
  veil: {backgroundColor: 'rgba(0,0,0,0.4)'},
  row: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12},
  darken: {backgroundColor: 'rgba(0,0,0,0.3)', alignItems: 'center', justifyContent: 'center'},
  play: {width: 40, height: 40},
  waiting: {alignItems: 'center', justifyContent: 'center'},
  text: {flex: 1, marginLeft: 12, marginRight: 24},
  podcastIcon: {position: 'absolute', right: 10, bottom: 10, width: 20, height: 20},
});
