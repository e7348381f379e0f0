import React from 'react';
import {
  PodcastPlayerComponent,
  PodcastPlaylistComponent,
  VideoPlayer,
  type PodcastComponentRecord,
} from '../../embeds/app';
import {useSharedContext} from '../../app';
import type {HostedComponentProps} from '../types';

/** The fields of an article's video component that choose the video. */
type VideoComponentRecord = Readonly<{videoId?: string | number; options?: string}>;

const recordOf = <T extends object>(value: unknown): T | undefined =>
  value !== null && typeof value === 'object' ? (value as T) : undefined;

/** A platform video in an article, told which article it stands in. */
export function HostedVideoPlayer(props: HostedComponentProps) {
  const {article} = useSharedContext();
  const component = recordOf<VideoComponentRecord>(props.component);
  return (
    <VideoPlayer
      embedId={component?.videoId}
      embedOptions={component?.options}
      type="video"
      article={{id: article?.articleId, title: article?.title, paidContent: article?.paid}}
    />
  );
}

/** A podcast episode of the article. */
export function HostedPodcastPlayer(props: HostedComponentProps) {
  return <PodcastPlayerComponent component={recordOf<PodcastComponentRecord>(props.component)} />;
}

/** A podcast playlist of the article. */
export function HostedPodcastPlaylist(props: HostedComponentProps) {
  return <PodcastPlaylistComponent component={recordOf<PodcastComponentRecord>(props.component)} />;
}
