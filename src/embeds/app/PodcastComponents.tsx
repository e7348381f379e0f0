import React from 'react';
import {StyleSheet, View} from 'react-native';
import {PodcastEpisode, PodcastPlaylist} from '../player';
import {Provider} from '../shared';
import {podcastEmbedConfig} from './embedConfigs';

/** The article component record of a podcast; only its address is read. */
export type PodcastComponentRecord = Readonly<{url?: string | null; [field: string]: unknown}>;

export interface PodcastComponentProps {
  readonly component?: PodcastComponentRecord | null;
}

const urlOf = (component: PodcastComponentProps['component']): string | undefined =>
  typeof component?.url === 'string' ? component.url : undefined;

/** One podcast episode in an article. */
export function PodcastPlayerComponent({component}: PodcastComponentProps) {
  return (
    <Provider config={podcastEmbedConfig()}>
      <View style={styles.box}>
        <PodcastEpisode url={urlOf(component)} />
      </View>
    </Provider>
  );
}

/** A podcast playlist in an article. */
export function PodcastPlaylistComponent({component}: PodcastComponentProps) {
  return (
    <Provider config={podcastEmbedConfig()}>
      <View style={styles.box}>
        <PodcastPlaylist url={urlOf(component)} />
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  box: {marginHorizontal: 15, marginBottom: 15},
});
