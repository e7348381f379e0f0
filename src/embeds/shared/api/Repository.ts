/*
 * Offers the embeds' read requests as methods that return data or an empty result in place of the
 * client's failure values. Each method builds a path, awaits the shared ApiClient and narrows the
 * untyped answer; the caller's abort signal travels along to each request. The podcast playlist
 * takes two requests in sequence, as the second needs the program id from the first.
 */
import type {EmbedConfig} from '../context/types';
import {playlistMapper} from '../helpers/podcast';
import {field, isRecord} from '../helpers/records';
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

const segment = (value: unknown) => encodeURIComponent(String(value));

/** The requests the embeds make; building one fails for a configuration without api or user. */
export class Repository {
  readonly client: ApiClient;

  constructor(config: EmbedConfig) {
    this.client = new ApiClient(config);
  }

  async getPlaylist(id: unknown, options: CallOptions = {}): Promise<ProductionInfo[] | undefined> {
    return videosOf(
      await this.client.get(`/v1/embed/video/playlist/${segment(id)}`, {signal: options.signal}),
    );
  }

  async getRecommendations(
    id: unknown,
    options: CallOptions = {},
  ): Promise<ProductionInfo[] | undefined> {
    // encodeURIComponent throws on a malformed string such as a lone surrogate; here that ends as
    // undefined, whereas getPlaylist, having no catch, rejects.
    try {
      return videosOf(
        await this.client.get(`/v1/embed/video/${segment(id)}/recommendations?recommender=avidci`, {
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
      const programId = program?.ProgramId;
      // Compared value by value rather than by truthiness, so that an id of 0 still counts. A
      // failed program request also lands here, since bodyOf has turned it into undefined.
      if (!program || programId === undefined || programId === null || programId === '') {
        return {};
      }
      const clips = bodyOf(
        await this.client.get(
          `/api/orgs/${segment(organizationId)}/programs/${segment(programId)}/clips`,
          {signal},
        ),
      );
      // An empty Clips array is truthy and still gets mapped; a failed clips request or a body
      // without Clips gives the empty record. Undefined is left for something thrown, for example
      // by the mapper.
      return clips?.Clips ? playlistMapper(program, clips.Clips) : {};
    } catch {
      return undefined;
    }
  }
}
