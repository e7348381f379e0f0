/*
 * Loads one playlist through the embed library's Repository and draws the outcome as a spinner, an
 * error line or one row per video. Two pieces of state drive the page: the position of the switch,
 * and a load state that picks which of the three is drawn. On mount and on each flip of the switch
 * the platform is first told over HTTP how to behave, and the playlist is fetched after that. The
 * Reload button repeats just the fetch, under whatever behaviour is in force.
 */
import React, {useCallback, useEffect, useState} from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  View,
} from 'react-native';
import {Helpers, Repository, type ProductionInfo} from '../../../src/embeds/shared';
import {browserWindow} from '../../browser';
import type {PreviewPageProps} from '../../pages';

// A fixture playlist fetched from the local video platform that `npm start` runs beside the
// preview (proxied at /video-platform), with a switch that makes the platform fail.

const PLATFORM_PATH = '/video-platform';
// The local platform's own fixture credential; it guards nothing outside this preview.
const LOCAL_TOKEN = 'local-video-token';
const PLAYLIST_ID = 'pl-news';

const platformUrl = () => `${browserWindow.location.origin}${PLATFORM_PATH}`;

/**
 * The videos exist on the 'loaded' member alone, so the render code has to check the state before
 * it can read them.
 */
type Load = Readonly<
  {state: 'loading'} | {state: 'loaded'; videos: readonly ProductionInfo[]} | {state: 'failed'}
>;

/**
 * Resolves even when the request itself fails, because the rejection is swallowed; callers can
 * therefore go on to reload without a try block. The reply's status is not looked at either.
 */
async function tellPlatform(failing: boolean): Promise<void> {
  await fetch(`${platformUrl()}/__control`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify({behaviour: failing ? {kind: 'status', status: 503} : {kind: 'normal'}}),
  }).catch(() => {});
}

export function VideoPlatformPage({theme}: PreviewPageProps) {
  const dark = theme === 'dark';
  const [failing, setFailing] = useState(false);
  const [load, setLoad] = useState<Load>({state: 'loading'});

  // Goes back to 'loading' first, which takes the old rows or error off the screen during the
  // fetch. Failure is read from a falsy result, so an empty playlist still counts as loaded and
  // draws no rows.
  const reload = useCallback(async () => {
    setLoad({state: 'loading'});
    const repository = new Repository({
      api: {url: platformUrl(), token: LOCAL_TOKEN},
      user: {uuid: 'preview-device'},
      brand: 'DAGKLOK',
    });
    const videos = await repository.getPlaylist(PLAYLIST_ID);
    setLoad(videos ? {state: 'loaded', videos} : {state: 'failed'});
  }, []);

  useEffect(() => {
    // Every visit starts with a platform that answers.
    tellPlatform(false).then(reload);
  }, [reload]);

  // The switch moves at once, before any request is made. The platform must have its new behaviour
  // before the reload starts, or the playlist could still be answered in the old way.
  const toggle = async (next: boolean) => {
    setFailing(next);
    await tellPlatform(next);
    await reload();
  };

  const text = [styles.text, dark && styles.darkText];
  return (
    <ScrollView
      style={[styles.page, dark && styles.darkPage]}
      contentContainerStyle={styles.content}>
      <Text style={[styles.title, dark && styles.darkText]} role="heading">
        Video platform
      </Text>
      <View style={styles.controls}>
        <Text style={text}>Platform fails (503)</Text>
        <Switch
          testID="video-platform-fail"
          value={failing}
          onValueChange={toggle}
          accessibilityLabel="Platform fails"
          accessibilityHint="Makes the local video platform answer 503"
        />
        <Pressable
          testID="video-platform-reload"
          onPress={reload}
          accessibilityRole="button"
          style={styles.button}>
          <Text style={styles.buttonText}>Reload</Text>
        </Pressable>
      </View>
      {load.state === 'loading' && (
        <ActivityIndicator
          accessibilityLabel="Loading"
          accessibilityHint="The playlist is being fetched from the local platform"
        />
      )}
      {load.state === 'failed' && (
        <Text testID="video-platform-error" style={[text, styles.error]}>
          apiError: the playlist could not be loaded.
        </Text>
      )}
      {load.state === 'loaded' &&
        load.videos.map((video, index) => (
          <View key={video.id} style={styles.row} testID={`video-platform-row-${index}`}>
            <Text style={[text, styles.rowTitle]}>{video.title}</Text>
            <Text style={text}>
              {Helpers.getFormattedTime(video.durationMs ?? 0)} · {video.authLevel} · id {video.id}
            </Text>
          </View>
        ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#fff'},
  darkPage: {backgroundColor: '#121212'},
  content: {padding: 16, gap: 10},
  title: {fontSize: 20, fontWeight: '700', color: '#1f2328'},
  text: {fontSize: 14, color: '#1f2328'},
  darkText: {color: '#f0f0f0'},
  controls: {flexDirection: 'row', alignItems: 'center', gap: 10},
  button: {paddingHorizontal: 10, paddingVertical: 4, borderRadius: 4, backgroundColor: '#2b6cb0'},
  buttonText: {color: '#fff', fontSize: 13},
  error: {color: '#c62828'},
  row: {paddingVertical: 6, borderBottomWidth: 1, borderBottomColor: '#ddd', gap: 2},
  rowTitle: {fontWeight: '700'},
});
