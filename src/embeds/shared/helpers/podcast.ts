/*
 * Renames the source's capitalised fields to the playlist record's own; the single artwork address
 * fills both `artworkUrl` and `imageUrl`, and `publishedUtc` stays null, so publishing times are
 * found only on the clips.
 */
import type {PodcastPlaylistRecord} from '../api/types';
import {field, listOf} from './records';

/** The podcast host's program and its clips as one playlist record. */
export function playlistMapper(program: unknown, clips: unknown): PodcastPlaylistRecord {
  const p = (key: string) => field(program, key);
  return {
    artworkUrl: p('ArtworkUrl'),
    numberOfClips: p('NumberOfClips'),
    publishedUtc: null,
    imageUrl: p('ArtworkUrl'),
    title: p('Title'),
    items: listOf(clips).map(clip => ({
      id: field(clip, 'Id'),
      title: field(clip, 'Title'),
      published: field(clip, 'PublishedUtc'),
      duration: field(clip, 'DurationSeconds'),
      imageUrl: field(clip, 'ImageUrl'),
    })),
  };
}
