/*
 * These tests hold the app's entry to its promised exports, comparing its enumerations by name
 * with the library's so that a new one in the library fails here until the app exports it or it is
 * listed as an exception.
 */
import * as app from '.';
import * as libraryEnumerations from '../shared/constants/enums';

// The rows in which the app's copy of the enumerations differs from the library's own.
const ONLY_IN_LIBRARY = ['KeywordRenderTypes', 'VideoPlayerPlaybackMode'];

describe("the app's entry", () => {
  it.each([
    'VideoPlayer',
    'PodcastPlayerComponent',
    'PodcastPlaylistComponent',
    'TagsRenderTypes',
    'GameAdTypes',
    'WallTypes',
  ])('offers %s', name => {
    expect((app as Record<string, unknown>)[name]).toBeDefined();
  });

  it.each(Object.keys(libraryEnumerations).filter(name => !ONLY_IN_LIBRARY.includes(name)))(
    'offers its copy of %s',
    name => {
      expect((app as Record<string, unknown>)[name]).toBeDefined();
    },
  );

  it('leaves out what its copy does not have', () => {
    ONLY_IN_LIBRARY.forEach(name => expect(app).not.toHaveProperty(name));
    // The second check proves the library still has the entry, so its absence from the app's copy
    // means something.
    expect(app.MediaSourceTypes).not.toHaveProperty('GAMEAD');
    expect(libraryEnumerations.MediaSourceTypes).toHaveProperty('GAMEAD');
  });
});
