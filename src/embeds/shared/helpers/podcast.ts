import type {PodcastPlaylistRecord} from '../api/types';
import {field, listOf} from './records';

/**
 * The podcast host's two answers as one playlist record: the program, and the clips answer
 * whose `Clips` list gives the items (a missing answer or a `Clips` that is no list gives none).
 */
export function playlistMapper(program: unknown, clips: unknown): PodcastPlaylistRecord {
  const p = (key: string) => field(program, key);
  return {
    artworkUrl: p('ArtworkUrl'),
    numberOfClips: p('NumberOfClips'),
    publishedUtc: null,
    imageUrl: p('ArtworkUrl'),
    title: p('Title'),
    items: listOf(field(clips, 'Clips')).map(clip => ({
      id: field(clip, 'Id'),
      title: field(clip, 'Title'),
      published: field(clip, 'PublishedUtc'),
      duration: field(clip, 'DurationSeconds'),
      imageUrl: field(clip, 'ImageUrl'),
    })),
  };
}
