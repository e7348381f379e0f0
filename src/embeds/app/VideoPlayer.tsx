import React, {useEffect} from 'react';
import {RNSVKAVTesselModule} from '../../app';
import {Embed} from '../players';
import {Events, idOf, Provider} from '../shared';
import {videoEmbedConfig, type EmbedArticle} from './embedConfigs';

export interface VideoPlayerProps {
  /** The production id on the video platform. */
  readonly embedId?: string | number | null;
  /** "video" for the platform's own videos; any other text is a sports highlight. */
  readonly type?: string;
  /** Playback options as the editors set them ("FTFF_default"); built from the flags when absent. */
  readonly embedOptions?: string | null;
  readonly autoPlay?: boolean;
  readonly autoMute?: boolean;
  readonly singlePlay?: boolean;
  readonly pip?: boolean;
  readonly brand?: string;
  readonly article?: EmbedArticle;
}

type PlaybackFlags = Pick<
  VideoPlayerProps,
  'autoPlay' | 'autoMute' | 'singlePlay' | 'pip' | 'brand'
>;

const letter = (flag: boolean) => (flag ? 'T' : 'F');

const isOptionsText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

/** The embed options text of the flags: one letter per flag, then the brand. */
export function embedOptionsOf({
  autoPlay = false,
  autoMute = true,
  singlePlay = false,
  pip = false,
  brand,
}: PlaybackFlags): string {
  const flags = [autoPlay, autoMute, singlePlay, pip].map(flag => letter(flag === true));
  // The brand comes with the host's record: only a text names one.
  return `${flags.join('')}_${(typeof brand === 'string' && brand) || 'default'}`;
}

/** The library's embed type: the platform's own videos, else the sports highlights. */
export const embedTypeOf = (type: string | undefined = 'video'): string =>
  type === 'video' ? 'video' : 'fox-sports-video';

/** The production id as the platform takes it: always text, empty for an id that is none. */
export const productionIdOf = (embedId: unknown): string => idOf(embedId) ?? '';

/** A platform video in an app screen, in an embed of its own. */
export function VideoPlayer({embedId, type, embedOptions, article, ...flags}: VideoPlayerProps) {
  // Leaving a page stops its videos: each embed asks once, as it goes.
  useEffect(() => () => RNSVKAVTesselModule.stopAllVideos(), []);
  return (
    <Provider config={videoEmbedConfig(article)}>
      <Events>
        <Embed
          productionId={productionIdOf(embedId)}
          embedType={embedTypeOf(type)}
          embedOptions={isOptionsText(embedOptions) ? embedOptions : embedOptionsOf(flags)}
        />
      </Events>
    </Provider>
  );
}
