// The goal alerts in the browser: the list scrolls to the goal the host names, pulls to refresh
// through the host's goal feed module, and draws the club badges and the empty state.

const expect = (condition, message) => {
  // Falsy results fail as well as false: when a bounding box is missing, the scroll check below
  // passes null here and its run ends at this throw.
  if (!condition) {
    throw new Error(message);
  }
};

const TIMEOUT = 5000;
const PLAY_TIMEOUT = 20000;
// A playing stand-in player offers its pause control.
const PAUSE_GLYPH = '❚❚';

/**
 * The log is read anew on each call, so call this only after the effect under test has shown on
 * the page. Only the method name is compared; the play check below does its own filtering because
 * it matches the module too.
 */
const callsOf = async (log, method) =>
  (await log()).filter(entry => entry.kind === 'call' && entry.method === method);

/** Waits until the goal video of that caption offers its pause control. */
const waitUntilPlaying = (page, caption) =>
  page.waitForFunction(
    ([text, glyph]) =>
      [...document.querySelectorAll('[aria-label="RNSVKAVVideo"]')].some(
        player => player.textContent?.includes(text) && player.textContent?.includes(glyph),
      ),
    [caption, PAUSE_GLYPH],
    {timeout: PLAY_TIMEOUT},
  );

export const checks = [
  {
    name: 'the list scrolls to the named goal',
    async run({open, page}) {
      await open({screen: 'GoalList', fixture: 'scroll-to-goal'});
      // A list that is not mounted yet counts as 0, so polling goes on until it exists and has
      // moved. Any offset above 0 ends the wait, which is why the position is measured separately
      // below.
      await page.waitForFunction(
        () => (document.querySelector('[data-testid="goal-list"]')?.scrollTop ?? 0) > 0,
        null,
        {timeout: TIMEOUT},
      );
      // The scorer of the fifth goal is now on screen.
      const scorer = page.getByText('Kevin Oosterhuis', {exact: true}).nth(1);
      // Positions count from zero, so nth(1) is the second exact match of this name. Being visible
      // to Playwright does not mean being inside the scrolled area, hence the comparison of boxes.
      await scorer.waitFor({timeout: TIMEOUT});
      const list = await page.locator('[data-testid="goal-list"]').boundingBox();
      const box = await scorer.boundingBox();
      // Only the top edge of the name has to lie in the list: with the list at y 100 and 600 high,
      // 100 to 699 pass and 700 fails.
      expect(
        list && box && box.y >= list.y && box.y < list.y + list.height,
        `the fifth goal is not in view (${JSON.stringify({list, box})})`,
      );
    },
  },
  {
    name: 'the named goal plays its video by itself, and a tap plays another',
    async run({open, page, log}) {
      await open({screen: 'GoalList', fixture: 'scroll-to-goal'});
      const named = page.locator('[aria-label="RNSVKAVVideo"]', {hasText: 'Video 5120375'});
      await named.waitFor({timeout: PLAY_TIMEOUT});
      await waitUntilPlaying(page, 'Video 5120375');
      const playing = await page.$$eval(
        '[aria-label="RNSVKAVVideo"]',
        (players, glyph) => players.filter(player => player.textContent?.includes(glyph)).length,
        PAUSE_GLYPH,
      );
      // The named player was already seen playing, so a count of 1 also proves that no other
      // player started.
      expect(playing === 1, `${playing} goal videos play`);

      await open({screen: 'GoalList'});
      // Clearing after the screen has opened keeps calls made while opening out of the count
      // below.
      await page.click('[data-testid="clear-log"]');
      const first = page.locator('[aria-label="RNSVKAVVideo"]', {hasText: 'Video 5120347'});
      await first.locator('[data-testid="native-video-toggle"]').click({timeout: PLAY_TIMEOUT});
      await waitUntilPlaying(page, 'Video 5120347');
      const plays = (await log()).filter(
        entry =>
          entry.kind === 'call' && entry.module === 'RNSVKAVVideo' && entry.method === 'play',
      );
      expect(plays.length === 1, `the play command was sent ${plays.length} times`);
    },
  },
  {
    name: 'pull-to-refresh asks the goal feed module once',
    async run({open, page, log}) {
      await open({screen: 'GoalList'});
      await page.click('[data-testid="clear-log"]');
      await page.click('[data-testid="pull-to-refresh"]');
      await page.waitForSelector('[data-testid="pull-to-refresh"]', {timeout: TIMEOUT});
      const refreshes = await callsOf(log, 'onPullToRefresh');
      expect(refreshes.length === 1, `onPullToRefresh was called ${refreshes.length} times`);
    },
  },
  {
    name: 'club badges load as pictures and replace their placeholders',
    async run({open, page}) {
      await open({screen: 'GoalList'});
      await page.waitForFunction(
        () => {
          const badges = [...document.querySelectorAll('img')].filter(img =>
            img.src.includes('/images/clubs/'),
          );
          // A failed picture is also complete, but its natural width is 0. The minimum of two
          // matters because every() is true for an empty list.
          return (
            badges.length >= 2 && badges.every(img => img.complete && img.naturalWidth === 100)
          );
        },
        null,
        {timeout: TIMEOUT},
      );
    },
  },
  {
    name: 'an empty feed shows the pitch and its title',
    async run({open, page}) {
      await open({screen: 'GoalList', fixture: 'empty'});
      await page.waitForSelector('text=Nog geen doelpunten', {timeout: TIMEOUT});
      await page.waitForSelector('text=Zodra een van uw clubs scoort', {
        timeout: TIMEOUT,
      });
    },
  },
];
