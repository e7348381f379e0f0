// The live feed in the browser: the page whose host answers reloads and load-mores, the hard
// refresh after a long stay in the background, the screen-reader overview and the dark theme.

const expect = (condition, message) => {
  if (!condition) {
    throw new Error(message);
  }
};

const TIMEOUT = 5000;

/**
 * Entries are matched by method name alone, whatever module they came from. The result is a
 * snapshot, so each check first waits for the visible outcome and then counts.
 */
const callsOf = async (log, method) =>
  (await log()).filter(entry => entry.kind === 'call' && entry.method === method);

/**
 * The title is awaited before the log is cleared, so calls logged before it shows are not counted
 * by the checks. Extra params are merged into the open request: {theme: 'dark'} gives {page:
 * 'live-feed', theme: 'dark'}.
 */
async function openFeed({open, page}, params = {}) {
  await open({page: 'live-feed', ...params});
  await page.waitForSelector('text=Net binnen', {timeout: TIMEOUT});
  await page.click('[data-testid="clear-log"]');
}

export const checks = [
  {
    name: 'pull-to-refresh asks the host to reload and shows what it brings',
    async run(context) {
      const {page, log} = context;
      await openFeed(context);
      await page.click('[data-testid="pull-to-refresh"]');
      // The waits follow one refresh in order: indicator, new update, then the pull control again.
      // The last selector matches the whole test id, so the indicator does not satisfy it.
      await page.waitForSelector('[data-testid="pull-to-refresh-indicator"]', {timeout: TIMEOUT});
      await page.waitForSelector('text=Update 1: ministerie bevestigt nieuwe maatregelen', {
        timeout: TIMEOUT,
      });
      await page.waitForSelector('[data-testid="pull-to-refresh"]', {timeout: TIMEOUT});
      const reloads = await callsOf(log, 'reloadData');
      expect(reloads.length === 1, `reloadData was called ${reloads.length} times`);
    },
  },
  {
    name: 'load-more asks once per press and appends the next page to its section',
    async run(context) {
      const {page, log} = context;
      await openFeed(context);
      // A locator is looked up again at each use, so both presses go to the button as it is drawn
      // at that moment.
      const button = page.getByText('MEER NET BINNEN');
      await button.click();
      // The spinner now covers the text; the second press lands on the button all the same.
      await button.click({force: true});
      await page.waitForSelector('text=Storing tussen Amsterdam en Schiphol verholpen', {
        timeout: TIMEOUT,
      });
      const loads = await callsOf(log, 'loadMore');
      // Two presses were made before the next page showed, so a single logged call means the
      // second was ignored while loading. It also guarantees that loads[0] exists for the lines
      // below.
      expect(loads.length === 1, `loadMore was called ${loads.length} times`);
      const [, sectionId, address] = loads[0].args;
      expect(
        sectionId === 'section-net-binnen' && address.endsWith('pagina=2'),
        `loadMore(${JSON.stringify(loads[0].args)})`,
      );
      // The button moved to the new last row of the section and loads the page after.
      expect((await page.getByText('MEER NET BINNEN').count()) === 1, 'not one button');
      await page.getByText('MEER NET BINNEN').click();
      await page.waitForSelector('text=Rijksmuseum trekt recordaantal bezoekers', {
        timeout: TIMEOUT,
      });
      // count() does not wait or retry, so it is only meaningful after the last page's text has
      // appeared. No button left means the section has nothing more to load.
      expect((await page.getByText('MEER NET BINNEN').count()) === 0, 'the button stayed');
    },
  },
  {
    name: 'a failed page makes the load-more button pressable again',
    async run(context) {
      const {page, log} = context;
      await openFeed(context);
      // The failure has to be armed before the press, since it applies to the next request.
      await page.click('[data-testid="live-fail-next"]');
      await page.getByText('MEER NET BINNEN').click();
      // The switch no longer being pressed is the sign that the armed failure has been used up.
      await page.waitForFunction(
        () => !document.querySelector('[data-testid="live-fail-next"][aria-pressed="true"]'),
        null,
        {timeout: TIMEOUT},
      );
      // A press that lands while the button is still loading would be ignored, as the check above
      // shows, so the page settles first.
      await context.settle();
      await page.getByText('MEER NET BINNEN').click();
      await page.waitForSelector('text=Storing tussen Amsterdam en Schiphol verholpen', {
        timeout: TIMEOUT,
      });
      // Two calls are the failed one and the retry; the text awaited above shows that the retry
      // brought its page.
      expect((await callsOf(log, 'loadMore')).length === 2, 'the second press was not sent');
    },
  },
  {
    name: 'coming back after 31 minutes in the background reloads the feed',
    async run(context) {
      const {page, log} = context;
      await openFeed(context);
      await page.click('[data-testid="live-background-stay"]');
      await page.waitForSelector('text=Update 1: ministerie bevestigt nieuwe maatregelen', {
        timeout: TIMEOUT,
      });
      expect((await callsOf(log, 'reloadData')).length === 1, 'no single reload');
    },
  },
  {
    name: 'with a screen reader the feed shows one section at a time',
    async run(context) {
      const {page} = context;
      await openFeed(context);
      await page.click('[data-testid="live-screen-reader"]');
      await page.getByRole('button', {name: 'Sport'}).click();
      await page.getByRole('button', {name: 'Terug'}).waitFor({timeout: TIMEOUT});
      // This count is taken at once, so it relies on the wait for the back button, which shows
      // that the single section has replaced the overview.
      expect(
        (await page.getByText('Net binnen').count()) === 0,
        'the other sections are still shown',
      );
      await page.getByRole('button', {name: 'Terug'}).click();
      await page.getByRole('button', {name: 'Net binnen'}).waitFor({timeout: TIMEOUT});
      // The same control switches the mode off again; the load-more text returning shows that the
      // full feed is back.
      await page.click('[data-testid="live-screen-reader"]');
      await page.waitForSelector('text=MEER NET BINNEN', {timeout: TIMEOUT});
    },
  },
  {
    name: 'the dark theme colours the feed',
    async run(context) {
      const {page} = context;
      await openFeed(context, {theme: 'dark'});
      // Background colours are not inherited: an element that paints none reports rgba(0, 0, 0,
      // 0). The loop therefore climbs from the title to the nearest ancestor that paints one,
      // which is the colour seen behind the text.
      const background = await page.getByText('Net binnen', {exact: true}).evaluate(text => {
        for (let node = text; node; node = node.parentElement) {
          const color = window.getComputedStyle(node).backgroundColor;
          if (color !== 'rgba(0, 0, 0, 0)') {
            return color;
          }
        }
        // With no painted ancestor the empty string fails the comparison below.
        return '';
      });
      // Computed colours come back in decimal: 29 is hexadecimal 1d, so this is #1d1d1d.
      expect(background === 'rgb(29, 29, 29)', `the title bar is ${background}`);
    },
  },
];
