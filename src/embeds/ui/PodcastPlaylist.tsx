/*
 * Draws a podcast playlist as a card: a header with cover, title and episode count, then episode
 * rows, of which a button reveals more. The only state is how many rows may be shown; the items
 * are read from the playlist again on each render. A press hands the whole item to the caller,
 * which also says which episode is selected and how a duration becomes text. While loading, or
 * without items, blank rows hold the place of the list.
 */
import React, {useState} from 'react';
import {Image, Pressable, StyleSheet, View, type LayoutChangeEvent} from 'react-native';
import {LoadingIndicator} from './LoadingIndicator';
import type {PodcastPlaylistRecord} from '../shared';
import {Images} from './Images';
import {PodcastGradient} from './PodcastGradient';
import {cleanPodcastTitle, durationAndDate} from './podcastText';
import {themeColor, useTheme} from './theme';
import {Typography} from './Typography';

export type PodcastPlaylistItem = PodcastPlaylistRecord['items'][number];

export interface PodcastPlaylistProps {
  /**
   * A loosely typed record is accepted too, which is why the items and the header texts are
   * narrowed at run time.
   */
  playlist?: PodcastPlaylistRecord | Readonly<Record<string, unknown>> | null;
  loading?: boolean;
  onPress?: (item: PodcastPlaylistItem) => void;
  /**
   * Compared with the rows by id alone.
   */
  selectedPodcast?: Readonly<{id?: unknown}> | null;
  /**
   * Gets the item's raw duration. Without this callback, or when it returns undefined, the row
   * shows just the date.
   */
  onParseDuration?: (duration: unknown) => string | undefined;
}

const FIRST_ROWS = 3;
/**
 * Added per press: twelve episodes show as 3, then 8, then 12.
 */
const MORE_ROWS = 5;

/**
 * A missing playlist, or one whose items are not an array, gives an empty list, so the component
 * can slice and count without checks. Just the array is verified; its entries are cast, and their
 * fields may still be anything.
 */
const itemsOf = (playlist: PodcastPlaylistProps['playlist']): readonly PodcastPlaylistItem[] => {
  const items = (playlist as {items?: unknown} | null | undefined)?.items;
  return Array.isArray(items) ? (items as PodcastPlaylistItem[]) : [];
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A podcast playlist card: its header and a growing list of episodes. */
export function PodcastPlaylist({
  playlist,
  loading = false,
  onPress,
  selectedPodcast,
  onParseDuration,
}: PodcastPlaylistProps) {
  const theme = useTheme();
  // An upper bound and not a row count: with twelve items it goes 3, 8, 13, and slice stops at the
  // last item.
  const [shown, setShown] = useState(FIRST_ROWS);
  const items = itemsOf(playlist);
  // A missing playlist becomes an empty record, so header lookups give undefined and do not throw.
  const record = (playlist ?? {}) as Readonly<Record<string, unknown>>;
  // The playlist's own artwork wins. The first episode's picture stands in when that is empty or
  // no string, and if both fail the header has no cover.
  const cover = textOf(record.artworkUrl) || textOf(items[0]?.imageUrl);
  const line = themeColor(theme, 'whiteLightOpacity');

  // A card measured under 390 goes back to the first rows: 389 resets, 390 does not. Setting the
  // count it already has changes nothing, so a card that stays short does not keep rendering.
  const onLayout = (event: LayoutChangeEvent) => {
    if (event.nativeEvent.layout.height < 390) {
      setShown(FIRST_ROWS);
    }
  };

  // Loading wins over items: even with a filled playlist the blank rows are drawn and the button
  // for more is left out.
  const empty = loading || items.length === 0;
  const rows = empty ? [] : items.slice(0, shown);
  return (
    <View testID="PodcastPlaylist" style={styles.card} onLayout={onLayout}>
      <PodcastGradient id="podcast-playlist" />
      <View style={styles.header}>
        {loading ? (
          <LoadingIndicator color="#ffffff" />
        ) : cover ? (
          <Image accessibilityIgnoresInvertColors source={{uri: cover}} style={styles.cover} />
        ) : null}
        <View style={styles.headerText}>
          <Typography size={18} lineHeight={22} color="lightGrey" numberOfLines={2}>
            {playlist ? cleanPodcastTitle(record.title) : 'Laden...'}
          </Typography>
          <Typography size={15} font="secondary" color="whiteLightOpacity06">
            {`${items.length} afleveringen`}
          </Typography>
        </View>
        <Image
          accessibilityIgnoresInvertColors
          source={Images.icons.podcast}
          style={[styles.icon, {tintColor: themeColor(theme, 'whiteLightOpacity06')}]}
        />
      </View>
      {empty
        ? [0, 1, 2].map(n => (
            <View key={n} style={styles.emptyRow} testID="PodcastPlaylist.empty" />
          ))
        : rows.map((item, index) => {
            // Without the undefined check, having no selection would mark an item that lacks an
            // id, because undefined equals undefined. The comparison is strict, so 7 and '7' do
            // not match.
            const selected = selectedPodcast?.id !== undefined && selectedPodcast.id === item.id;
            return (
              <Pressable
                accessibilityRole="button"
                key={String(item.id)}
                testID={`PodcastPlaylist.row.${String(item.id)}`}
                onPress={() => onPress?.(item)}
                style={[
                  styles.row,
                  index < rows.length - 1 ? {borderBottomWidth: 1, borderBottomColor: line} : null,
                ]}>
                <Image
                  accessibilityIgnoresInvertColors
                  source={selected ? Images.icons.wave : Images.icons.play}
                  style={[styles.rowIcon, selected ? styles.white : null]}
                />
                <View style={styles.rowText}>
                  <Typography size={15} color="white" numberOfLines={1}>
                    {cleanPodcastTitle(item.title)}
                  </Typography>
                  <Typography size={13} font="secondary" color="whiteLightOpacity06">
                    {durationAndDate(onParseDuration?.(item.duration), item.published)}
                  </Typography>
                </View>
              </Pressable>
            );
          })}
      {!empty && items.length > shown ? (
        <View style={styles.more}>
          <View style={[styles.moreLine, {backgroundColor: line}]} />
          <Pressable
            accessibilityRole="button"
            onPress={() => setShown(count => count + MORE_ROWS)}
            testID="PodcastPlaylist.more"
            style={styles.moreButton}>
            <Typography size={14} color="white">
              Meer afleveringen
            </Typography>
          </Pressable>
          <View style={[styles.moreLine, {backgroundColor: line}]} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The card's minHeight of 380 lies below the 390 tested in onLayout, so a card at its minimum
 * height counts as short. Clipping the overflow keeps the gradient inside the rounded corners.
 */
const styles = StyleSheet.create({
  card: {minHeight: 380, margin: 10, borderRadius: 10, overflow: 'hidden', padding: 12},
  header: {flexDirection: 'row', alignItems: 'center', marginBottom: 12},
  cover: {width: 80, height: 80, borderRadius: 5},
  headerText: {flex: 1, marginHorizontal: 12},
  icon: {width: 20, height: 20, alignSelf: 'flex-end'},
  emptyRow: {height: 56},
  row: {flexDirection: 'row', alignItems: 'center', paddingVertical: 10},
  rowIcon: {width: 24, height: 24},
  white: {tintColor: '#ffffff'},
  rowText: {flex: 1, marginLeft: 10},
  more: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 12},
  moreLine: {width: 24, height: 1},
  moreButton: {
    borderWidth: 1,
    borderColor: '#ffffff',
    borderRadius: 17.5,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginHorizontal: 8,
  },
});
