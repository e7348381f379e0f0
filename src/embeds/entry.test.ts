/*
 * Checks that each listed name can be imported from the library's entry, so a re-export dropped
 * from the index fails by name.
 */
import * as entry from '.';

describe('the embed library entry', () => {
  it.each([
    'AuthResolver',
    'Player',
    'EmbedPlayer',
    'PodcastEpisode',
    'PodcastPlaylist',
    'PodcastWallPlayer',
    'Embed',
    'Live',
    'Sticky',
    'TopBanner',
    'AdPlayer',
    'ProductionPlayer',
    'PlaylistEmbed',
    'EmbedButton',
    'PlaylistButton',
    'PaywallModal',
    'Images',
  ])('offers %s', name => {
    expect((entry as Record<string, unknown>)[name]).toBeDefined();
  });
});
