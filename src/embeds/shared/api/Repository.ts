import type {EmbedConfig} from '../context/types';
import {playlistMapper} from '../helpers/podcast';
import {field, idOf, isRecord} from '../helpers/records';
import {ApiClient, ApiFailure, type RequestOptions} from './ApiClient';
import type {PodcastPlaylistRecord, ProductionInfo} from './types';

/**
 * An error body or an ApiFailure has no videos array, so both end as undefined here, while an
 * empty array stays an empty playlist.
 */
const videosOf = (answer: unknown): ProductionInfo[] | undefined => {
  const videos = field(answer, 'videos');
  return Array.isArray(videos) ? (videos as ProductionInfo[]) : undefined;
};

/** A body, or nothing for a failure. */
const bodyOf = (answer: unknown): Readonly<Record<string, unknown>> | undefined =>
  isRecord(answer) && !(answer instanceof ApiFailure) ? answer : undefined;

/** What a caller may pass on to the requests of one operation. */
type CallOptions = Pick<RequestOptions, 'signal'>;

/**
 * An id as one path segment, or nothing for an id that cannot be one: no text or number, empty,
 * a dot segment ("." and ".." would leave their place in the path) or text that cannot be
 * encoded (a lone surrogate).
 */
function segmentOf(value: unknown): string | undefined {
  const id = idOf(value);
  if (id === undefined || id === '' || id === '.' || id === '..') {
    return undefined;
  }
  try {
    return encodeURIComponent(id);
  } catch {
    return undefined;
  }
}

/** The requests the embeds make; building one fails for a configuration without api or user. */
export class Repository {
  readonly client: ApiClient;

  constructor(config: EmbedConfig) {
    this.client = new ApiClient(config);
  }

  async getPlaylist(id: unknown, options: CallOptions = {}): Promise<ProductionInfo[] | undefined> {
    const segment = segmentOf(id);
    if (segment === undefined) {
      return undefined;
    }
    return videosOf(
      await this.client.get(`/v1/embed/video/playlist/${segment}`, {signal: options.signal}),
    );
  }

  async getRecommendations(
    id: unknown,
    options: CallOptions = {},
  ): Promise<ProductionInfo[] | undefined> {
    const segment = segmentOf(id);
    if (segment === undefined) {
      return undefined;
    }
    try {
      return videosOf(
        await this.client.get(`/v1/embed/video/${segment}/recommendations?recommender=avidci`, {
          signal: options.signal,
        }),
      );
    } catch {
      return undefined;
    }
  }

  async getPodcast(
    url: string,
    options: CallOptions = {},
  ): Promise<Readonly<Record<string, unknown>> | undefined> {
    try {
      return bodyOf(await this.client.get(url, {signal: options.signal}));
    } catch {
      return undefined;
    }
  }

  async getPodcastPlaylist(
    url: string,
    organizationId: unknown,
    options: CallOptions = {},
  ): Promise<PodcastPlaylistRecord | Readonly<Record<string, never>> | undefined> {
    try {
      const signal = options.signal;
      const program = bodyOf(await this.client.get(url, {signal}));
      const programId = segmentOf(field(program, 'ProgramId'));
      const organization = segmentOf(organizationId);
      if (!program || programId === undefined || organization === undefined) {
        return {};
      }
      const clips = bodyOf(
        await this.client.get(`/api/orgs/${organization}/programs/${programId}/clips`, {signal}),
      );
      return field(clips, 'Clips') ? playlistMapper(program, clips) : {};
    } catch {
      return undefined;
    }
  }
}
