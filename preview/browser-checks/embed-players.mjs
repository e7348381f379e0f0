// The embed players on the stand-in native player: a video played to its end shows the
// recommendations; a tap on a protected video opens the paywall, which "Sluiten" closes.

const expect = (condition, message) => {
  // A throw is the way a check reports failure, since run returns nothing that is looked at here.
  if (!condition) {
    throw new Error(message);
  }
};

/**
 * In milliseconds, and applied to each wait separately, so a check with several waits may take
 * longer than this in total.
 */
const PLAY_TIMEOUT = 20000;

export const checks = [
  {
    name: 'a video played to its end shows the recommendations',
    async run({open, page, log}) {
      await open({page: 'embed-players'});
      const section = '[data-testid="players-recommendations"]';
      // Scoped to its section, because the page holds other players as well.
      const player = `${section} [aria-label="RNSVKAVVideo"]`;
      await page.waitForSelector(`${player} [data-testid="native-video-toggle"]`, {
        timeout: PLAY_TIMEOUT,
      });
      // The toggle can be in the page before the video is ready, so the tap waits for the word
      // "Ready" in the player's text. The function is polled until it returns true; an element
      // that is not there yet merely counts as not ready.
      await page.waitForFunction(
        selector => document.querySelector(selector)?.textContent?.includes('Ready'),
        player,
        {timeout: PLAY_TIMEOUT},
      );
      await page.click(`${player} [data-testid="native-video-toggle"]`);
      // This wait spans the whole playback: one tap starts the video, and the recommendations
      // appear after its end. A longer sample video would need a larger timeout.
      await page.waitForSelector(`${section} [data-testid="Recommendations"]`, {
        timeout: PLAY_TIMEOUT,
      });
      const tiles = await page.$$(`${section} [data-testid^="Recommendations.tile."]`);
      expect(tiles.length === 4, `${tiles.length} recommendation tiles`);
      const replay = await page.textContent(`${section} [data-testid="Recommendations.replay"]`);
      expect(replay?.includes('Opnieuw afspelen'), `replay reads ${replay}`);
      // Read after the playback, so the play command has had its time to be logged. Host calls of
      // other modules are left out.
      const commands = (await log()).filter(
        entry => entry.kind === 'call' && entry.module === 'RNSVKAVVideo',
      );
      expect(
        commands.some(entry => entry.method === 'play'),
        'the play command is not in the host log',
      );
    },
  },
  {
    name: 'a tap on a protected video opens the paywall, and "Sluiten" closes it',
    async run({open, page}) {
      await open({page: 'embed-players'});
      const section = '[data-testid="players-subscribed"]';
      // Below the fold it waits as a placeholder; scrolled into view, it mounts its player.
      await page.$eval(section, element => element.scrollIntoView({block: 'start'}));
      await page.waitForSelector(`${section} [data-testid="AuthResolver.right"]`, {
        timeout: PLAY_TIMEOUT,
      });
      await page.click(`${section} [data-testid="AuthResolver.right"]`);
      await page.waitForSelector('[data-testid="preview-wall"]', {timeout: PLAY_TIMEOUT});
      const close = await page.textContent('[data-testid="PaywallModal.close"]');
      // An exact comparison, so extra words or white space around the label fail it.
      expect(close === 'Sluiten', `the close button reads ${close}`);
      await page.click('[data-testid="PaywallModal.close"]');
      // Waits for the wall to leave the document, not merely to become invisible; if it stays, the
      // timeout fails the check.
      await page.waitForSelector('[data-testid="preview-wall"]', {
        state: 'detached',
        timeout: PLAY_TIMEOUT,
      });
    },
  },
];
