// Videos and podcasts in an article: the first video plays on the stand-in player, the podcast
// episode loads from the local podcast host, and leaving the article stops all videos once per
// video.

const expect = (condition, message) => {
  if (!condition) {
    throw new Error(message);
  }
};

const TIMEOUT = 20000;
const FIXTURE = {screen: 'ArticleDetail', fixture: 'videos and podcasts'};

/**
 * Fetches the log anew each time, so it counts only calls recorded up to that moment; wait for the
 * visible effect of an action before asking.
 */
const callsOf = async (log, module, method) =>
  (await log()).filter(
    entry => entry.kind === 'call' && entry.module === module && entry.method === method,
  );

export const checks = [
  {
    name: 'an article video plays on a tap',
    async run({open, page, log}) {
      await open(FIXTURE);
      const player = page.locator('[aria-label="RNSVKAVVideo"]').first();
      await player.locator('[data-testid="native-video-toggle"]').click({timeout: TIMEOUT});
      // The pause sign shows that the player has started, so the log is read after the command
      // arrived. The null fills the argument slot; without it the options would be passed to the
      // function.
      await page.waitForFunction(
        () => document.querySelector('[aria-label="RNSVKAVVideo"]')?.textContent?.includes('❚❚'),
        null,
        {timeout: TIMEOUT},
      );
      const plays = await callsOf(log, 'RNSVKAVVideo', 'play');
      expect(plays.length === 1, `the play command was sent ${plays.length} times`);
    },
  },
  {
    name: 'the podcast episode and playlist draw their host views',
    async run({open, page}) {
      await open(FIXTURE);
      // Being in the document is enough here: the default state also demands a visible box, which
      // a host view without a size would not have.
      await page.waitForSelector('[aria-label="RNSVKAVPodcastEpisodeEmbed"]', {
        state: 'attached',
        timeout: TIMEOUT,
      });
      await page.waitForSelector('[aria-label="RNSVKAVPodcastPlaylistEmbed"]', {
        state: 'attached',
        timeout: TIMEOUT,
      });
    },
  },
  {
    name: 'leaving an article with two videos stops all videos twice',
    async run({open, page, log}) {
      await open(FIXTURE);
      await page.waitForSelector('[aria-label="RNSVKAVVideo"]', {timeout: TIMEOUT});
      // Removes any stops logged while the article opened, so that the count covers only leaving
      // it.
      await page.click('[data-testid="clear-log"]');
      // The sidebar link changes the selection without loading a new page, so the article unmounts
      // and its stop calls reach the same log. text-is matches the whole name, not a longer one
      // containing it.
      await page.click('[data-testid="screen-list"] a:text-is("GoalList")');
      await page.waitForSelector('[data-testid="device-frame"][data-screen="GoalList"]', {
        timeout: TIMEOUT,
      });
      const stops = await callsOf(log, 'RNSVKAVTesselModule', 'stopAllVideos');
      expect(stops.length === 2, `stopAllVideos was called ${stops.length} times`);
    },
  },
];
