import type {EmbedConfig} from '../context/types';
import {playlistMapper} from '../helpers/podcast';
import {field, isRecord} from '../helpers/records';
import {ApiClient, ApiFailure} from './ApiClient';
import type {PodcastPlaylistRecord, ProductionInfo} from './types';

const videosOf = (answer: unknown): ProductionInfo[] | undefined => {
  const videos = field(answer, 'videos');
  return Array.isArray(videos) ? (videos as ProductionInfo[]) : undefined;
};

/** A body, or nothing for a failure. */
const bodyOf = (answer: unknown): Readonly<Record<string, unknown>> | undefined =>
  isRecord(answer) && !(answer instanceof ApiFailure) ? answer : undefined;

const segment = (value: unknown) => encodeURIComponent(String(value));

/** The requests the embeds make; building one fails for a configuration without api or user. */
export class Repository {
  readonly client: ApiClient;

  constructor(config: EmbedConfig) {
    this.client = new ApiClient(config);
  }

  async getPlaylist(id: unknown): Promise<ProductionInfo[] | undefined> {
    return videosOf(await this.client.get(`/v1/embed/video/playlist/${segment(id)}`));
  }

  async getRecommendations(id: unknown): Promise<ProductionInfo[] | undefined> {
    try {
      return videosOf(
        await this.client.get(`/v1/embed/video/${segment(id)}/recommendations?recommender=avidci`),
      );
    } catch {
      return undefined;
    }
  }

  async getPodcast(url: string): Promise<Readonly<Record<string, unknown>> | undefined> {
    try {
      return bodyOf(await this.client.get(url));
    } catch {
      return undefined;
    }
  }

  async getPodcastPlaylist(
    url: string,
    organizationId: unknown,
  ): Promise<PodcastPlaylistRecord | Readonly<Record<string, never>> | undefined> {
    try {
      const program = bodyOf(await this.client.get(url));
      const programId = program?.ProgramId;
      if (!program || programId === undefined || programId === null || programId === '') {
        return {};
      }
      const clips = bodyOf(
        await this.client.get(
          `/api/orgs/${segment(organizationId)}/programs/${segment(programId)}/clips`,
        ),
      );
      return clips?.Clips ? playlistMapper(program, clips.Clips) : {};
    } catch {
      return undefined;
    }
  }
}
