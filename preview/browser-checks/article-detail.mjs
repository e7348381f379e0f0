// The article screen in the browser: the rich article in both themes, its embed measuring its
// own height, a live blog that brings a new moment while we watch and loads older ones, a live
// blog whose service fails, and taps that reach the host's routing module.

const expect = (condition, message) => {
  if (!condition) {
    throw new Error(message);
  }
};

const TIMEOUT = 8000;
/**
 * The data-screen part keeps waits from matching while the frame still holds a different screen.
 */
const frame = '[data-testid="device-frame"][data-screen="ArticleDetail"]';

/**
 * Opens the article and waits for the live blog's title and one of its moments, so that callers
 * can count moments straight away. params are spread last and may replace the fixture or add a
 * theme.
 */
async function openArticle({open, page}, params = {}) {
  await open({screen: 'ArticleDetail', fixture: 'default', ...params});
  await page.waitForSelector(`${frame} >> text=Liveblog: de verkiezingen`, {timeout: TIMEOUT});
  await page.waitForSelector(`${frame} >> text=Exitpoll: nek-aan-nekrace`, {timeout: TIMEOUT});
}

/** The local live blog service's address, as the preview knows it. */
const serviceOrigin = page => page.evaluate(() => window.dagklokPreview.liveBlogServiceUrl);

/**
 * Counts elements whose whole text is a time such as "14:05 uur". Only the growth of this number
 * matters, so a later count must use the same filter.
 */
const momentTitles = page =>
  page.$$eval(`${frame} *`, nodes =>
    nodes
      .filter(node => node.childNodes.length === 1 && /^\d\d:\d\d uur$/.test(node.textContent))
      .map(node => node.textContent),
  );

export const checks = [
  {
    name: 'the rich article draws in both themes, with its embed at its measured height',
    async run(context) {
      const {page} = context;
      for (const theme of ['light', 'dark']) {
        await openArticle(context, {theme});
        const text = await page.textContent(frame);
        for (const part of [
          'Storm trekt over het land',
          'Windstoten tot 110 kilometer per uur aan de kust bij Scheveningen.',
          'Lees het volledige weerbericht',
          'Wat betekent code oranje?',
          'Wat is een windstoot?',
          'Liveblog: het verkeer',
        ]) {
          expect(text.includes(part), `${theme}: "${part}" is missing`);
        }
        // The failing live blog reports its error only after its request, so it is waited for
        // rather than looked up in the text read above.
        await page.waitForSelector(`${frame} >> text=Het liveblog kon niet worden geladen.`, {
          timeout: TIMEOUT,
        });
        // The ad slot gathered its data from the host and shows the host's banner.
        await page.waitForSelector(`${frame} [aria-label^="Ad"]`, {timeout: TIMEOUT});
        // The embed page reports its height and the web view takes it (the box alone has 200).
        await page.waitForFunction(
          selector => {
            const frames = [...document.querySelectorAll(`${selector} iframe`)];
            // Polled until it holds. The srcdoc text picks out the weather embed among the frames;
            // a height of 40 or less, or still 200, keeps waiting, while 260 would pass.
            return frames.some(
              element =>
                element.srcdoc.includes('@weerbericht') &&
                element.offsetHeight > 40 &&
                element.offsetHeight !== 200,
            );
          },
          frame,
          {timeout: TIMEOUT},
        );
      }
    },
  },
  {
    name: 'a new moment arrives while we watch, and load-more brings older ones',
    async run(context) {
      const {page} = context;
      await openArticle(context);
      // Must be read before the new moment is posted, or the growth waited for below could already
      // be included.
      const before = (await momentTitles(page)).length;
      const origin = await serviceOrigin(page);
      expect(origin, 'the preview names no live blog service');
      // The request is sent from within the page; the address goes in as an argument because the
      // callback cannot see variables of this module.
      await page.evaluate(
        url => fetch(url, {method: 'POST'}),
        `${origin}/control/moments?liveBlog=verkiezingen&count=1`,
      );
      const indicator = page.locator(frame).getByText(' nieuwe berichten');
      await indicator.waitFor({timeout: TIMEOUT});
      await indicator.click();
      await indicator.waitFor({state: 'detached', timeout: TIMEOUT});
      // The filter of momentTitles is repeated because this function runs in the page and cannot
      // call it. Only one argument can be passed, so selector and count travel as an array; with 3
      // before, it waits for at least 4.
      await page.waitForFunction(
        ([selector, count]) =>
          [...document.querySelectorAll(`${selector} *`)].filter(
            node => node.childNodes.length === 1 && /^\d\d:\d\d uur$/.test(node.textContent),
          ).length > count,
        [frame, before],
        {timeout: TIMEOUT},
      );

      // A click on a locator with several matches is an error, so the first button is chosen
      // explicitly.
      await page.locator(frame).getByText('Meer berichten').first().click();
      await page.waitForSelector(`${frame} >> text=Stembureaus open`, {timeout: TIMEOUT});
    },
  },
  {
    name: 'a link, an article link and a picture reach the host routing module',
    async run(context) {
      const {page, log} = context;
      await openArticle(context);
      // Drops the calls made while the article was opening, so those found below come from the
      // three taps.
      await page.click('[data-testid="clear-log"]');
      await page.locator(frame).getByText('Lees het volledige weerbericht').click();
      await page.locator(frame).getByText('Meer over het weer').click();
      await page.locator(`${frame} [aria-label="OLImageView"]`).first().click();
      await context.settle();
      const calls = (await log()).filter(entry => entry.kind === 'call');
      // Renders each call with its first argument, for comparing and for the messages. A call
      // without arguments ends in "(undefined)", as JSON.stringify gives undefined for it;
      // stopAllVideos is matched that way.
      const made = calls.map(call => `${call.method}(${JSON.stringify(call.args[0])})`);
      expect(
        made.includes('openUrlString("https://www.dagklok.nl/weer")'),
        `no https link opened: ${made.join(', ')}`,
      );
      expect(
        made.includes('openArticle("https://www.dagklok.nl/artikel/weer-uitleg")'),
        `no article opened: ${made.join(', ')}`,
      );
      expect(made.includes('stopAllVideos(undefined)'), `videos not stopped: ${made.join(', ')}`);
      // Looked up apart from the strings because its first argument is an object, of which only
      // the caption is compared. If no such call was made, the condition is false before args[1]
      // is reached.
      const image = calls.find(call => call.method === 'openImage');
      expect(
        image?.args[0]?.caption === 'Golven slaan over de pier.' && image.args[1].length === 1,
        `no image opened: ${made.join(', ')}`,
      );
    },
  },
  {
    name: 'a broken article text shows the load error view',
    async run({open, page}) {
      // Opened directly, since openArticle waits for live blog texts that are not expected beside
      // the error view.
      await open({screen: 'ArticleDetail', fixture: 'broken article text'});
      await page.waitForSelector(`${frame} >> text=Het laden van dit artikel is mislukt.`, {
        timeout: TIMEOUT,
      });
    },
  },
];
