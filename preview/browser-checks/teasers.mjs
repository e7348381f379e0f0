// The teasers page: every teaser type draws in the contexts whose type table holds it and
// nothing in the others, records are validated, themed colours follow the theme in the live
// feed only, and a tap goes through the real presentation to the host.
import {mkdir} from 'node:fs/promises';
import {fileURLToPath} from 'node:url';

/**
 * The trailing slash matters: file names are resolved against this URL, and without it they would
 * land beside the build directory instead of inside it.
 */
const BUILD = new URL('../../build/', import.meta.url);

const expect = (condition, message) => {
  if (!condition) {
    throw new Error(message);
  }
};

/**
 * Each of these needs a sample block in both contexts, even where it must draw nothing.
 * PodcastTeaser is left out on purpose of this list, as it serves as the unknown type.
 */
const ALL_TYPES = [
  'BasicTeaser',
  'ImageTeaser',
  'AnimationTeaser',
  'FreeFormatTeaser',
  'ShortNewsTeaser',
  'MiniTeaser',
  'DossierTeaser',
  'BalkonTeaser',
  'ListTeaser',
  'VideoTeaser',
  'HorizontalStackTeaser',
  'SideloadTeaser',
  'LogoTeaser',
];

// Which types a top-level teaser may have, per context (the containers draw in both).
const DRAWN_IN = {
  live: [
    'BalkonTeaser',
    'BasicTeaser',
    'DossierTeaser',
    'ImageTeaser',
    'ListTeaser',
    'LogoTeaser',
    'MiniTeaser',
    'VideoTeaser',
    'HorizontalStackTeaser',
  ],
  edition: [
    'AnimationTeaser',
    'BalkonTeaser',
    'BasicTeaser',
    'DossierTeaser',
    'FreeFormatTeaser',
    'ImageTeaser',
    'ListTeaser',
    'MiniTeaser',
    'ShortNewsTeaser',
    'SideloadTeaser',
    'HorizontalStackTeaser',
  ],
};

const UPDATE_NOTICE = 'U hebt mogelijk een verouderde versie van deze app';

/**
 * The id must be the whole sample id: 'BasicTeaser' gives teaser-live-BasicTeaser-content and does
 * not match the BasicTeaser-quote sample.
 */
const content = (context, id) =>
  `[data-testid="device-frame"] [data-testid="teaser-${context}-${id}-content"]`;

/**
 * The click comes back before the other context has rendered, so the page element is awaited and
 * two frames pass before a caller measures anything.
 */
async function showContext(page, settle, context) {
  await page.click(`[data-testid="device-frame"] [data-testid="teasers-context-${context}"]`);
  await page.waitForSelector(
    `[data-testid="device-frame"] [data-testid="teasers-page-${context}"]`,
  );
  await settle();
}

/** Each sample block of the context: its id, what it shows, and whether pictures loaded. */
const blocksOf = (page, context) =>
  page.evaluate(prefix => {
    // For the prefix teaser-live-, the test id teaser-live-BasicTeaser-quote-content yields the id
    // BasicTeaser-quote, and the part before the first hyphen, BasicTeaser, is its type. Test ids
    // without the -content ending are filtered out.
    const pattern = new RegExp(`^${prefix}(.+)-content$`);
    return [...document.querySelectorAll('[data-testid="device-frame"] [data-testid]')]
      .map(element => [element, pattern.exec(element.getAttribute('data-testid'))])
      .filter(([, match]) => match)
      .map(([element, [, id]]) => {
        // A picture that failed to load also counts as complete, so a natural width of 0 is what
        // tells it apart from a loaded one.
        const images = [...element.querySelectorAll('img')];
        return {
          id,
          type: id.split('-')[0],
          height: element.getBoundingClientRect().height,
          text: element.innerText.trim(),
          pictures: images.length,
          brokenPictures: images.filter(image => !image.complete || image.naturalWidth === 0)
            .length,
          drawings: element.querySelectorAll('svg, video, [aria-label]').length,
        };
      });
  }, `teaser-${context}-`);

/**
 * Holds at once when there are no pictures. A picture that cannot load never meets the condition,
 * so the wait ends in a timeout error and the check fails there.
 */
const waitForPictures = (page, context) =>
  page.waitForFunction(
    prefix =>
      [...document.querySelectorAll(`[data-testid^="${prefix}"] img`)].every(
        image => image.complete && image.naturalWidth > 0,
      ),
    `teaser-${context}-`,
  );

/**
 * Keeps the order of the log and turns each call into a key such as RoutingModule.pushRoute, so
 * that a whole sequence can be compared as one string.
 */
const calls = async log =>
  (await log())
    .filter(entry => entry.kind === 'call')
    .map(({module, method, args}) => ({key: `${module}.${method}`, args}));

/** The first background colour drawn inside the element, other than transparent. */
const backgroundIn = (page, selector) =>
  page.$eval(selector, element =>
    [element, ...element.querySelectorAll('*')]
      .map(node => window.getComputedStyle(node).backgroundColor)
      .find(color => color !== 'rgba(0, 0, 0, 0)'),
  );

export const checks = [
  {
    name: 'every teaser type draws where its type table has it, and nothing elsewhere',
    async run({open, page, settle}) {
      await open({page: 'teasers'});
      for (const context of ['live', 'edition']) {
        await showContext(page, settle, context);
        // Pictures have to be loaded before the blocks are read, because both the heights and the
        // broken picture count depend on them.
        await waitForPictures(page, context);
        const blocks = await blocksOf(page, context);
        const shown = new Set(blocks.map(({type}) => type));
        // Without this test a type lacking a sample would pass unnoticed, since the loop below
        // looks at existing blocks alone.
        const missing = ALL_TYPES.filter(type => !shown.has(type));
        expect(missing.length === 0, `${context}: no sample of ${missing.join(', ')}`);
        for (const block of blocks) {
          // One sign is enough: a logo may have a picture and no text, and an animation may have
          // just a video.
          const drawn = block.text !== '' || block.pictures > 0 || block.drawings > 0;
          if (block.type === 'PodcastTeaser') {
            // An unknown type fails validation: the update notice in a cell, nothing in a row.
            const noticed = block.text.startsWith(UPDATE_NOTICE);
            expect(
              context === 'edition' ? noticed : !drawn,
              `${context}: the unknown type shows ${JSON.stringify(block.text)}`,
            );
          } else if (DRAWN_IN[context].includes(block.type)) {
            // Content in a block of zero height would not be visible, so both are required.
            expect(drawn && block.height > 0, `${context}: ${block.id} draws nothing`);
            expect(!block.text.includes(UPDATE_NOTICE), `${context}: ${block.id} is rejected`);
            expect(block.brokenPictures === 0, `${context}: ${block.id} has broken pictures`);
          } else {
            // The height must be zero as well, so that a type foreign to this context leaves no
            // blank gap.
            expect(!drawn && block.height === 0, `${context}: ${block.id} draws in ${context}`);
          }
        }
        // Reached after all blocks of the context have passed, so a failing context leaves its
        // earlier screenshot untouched. With recursive set, an existing directory is no error.
        await mkdir(fileURLToPath(BUILD), {recursive: true});
        await page.screenshot({
          path: fileURLToPath(
            new URL(
              context === 'live' ? 'preview-teasers.png' : 'preview-teasers-edition.png',
              BUILD,
            ),
          ),
        });
      }
    },
  },
  {
    name: "the animation teaser's video shows over its still once it plays",
    async run({open, page, settle}) {
      await open({page: 'teasers'});
      await showContext(page, settle, 'edition');
      const video = `${content('edition', 'AnimationTeaser')} video`;
      const still = await page.$eval(`${content('edition', 'AnimationTeaser')} img`, image =>
        image.getAttribute('src'),
      );
      expect(still === '/images/teasers/onweer.png', `the still is ${still}`);
      // Transparent until its first frame is ready, then shown.
      await page.waitForFunction(selector => {
        // Runs in the page again and again until it holds. The video may not exist yet, hence the
        // null test, and a value between 0 and 1 during a fade keeps it waiting.
        const element = document.querySelector(selector);
        return element && window.getComputedStyle(element).opacity === '1';
      }, video);
      const source = await page.$eval(video, element => element.getAttribute('src'));
      expect(source === '/images/teasers/onweer.webm', `the video plays ${source}`);
    },
  },
  {
    name: 'themed colours follow the theme in the live feed; edition pages stay light',
    async run({open, page, settle}) {
      // Filled for both themes before anything is compared, as {light: {live, logo, edition},
      // dark: {…}}, so that a failure message can show the two side by side.
      const seen = {};
      for (const theme of ['light', 'dark']) {
        await open({page: 'teasers', theme});
        // Read without showContext: a freshly opened page starts in the live context. The edition
        // value has to come last in the round, after the switch.
        seen[theme] = {live: await backgroundIn(page, content('live', 'BasicTeaser-quote'))};
        seen[theme].logo = await page.$eval(
          `${content('live', 'LogoTeaser')} img`,
          image => image.getAttribute('src') ?? '',
        );
        await showContext(page, settle, 'edition');
        seen[theme].edition = await backgroundIn(page, content('edition', 'BasicTeaser-quote'));
      }
      // The sample's background is #f6efe2 in light and #2c2620 in dark.
      expect(
        seen.light.live === 'rgb(246, 239, 226)' && seen.dark.live === 'rgb(44, 38, 32)',
        `live backgrounds: light ${seen.light.live}, dark ${seen.dark.live}`,
      );
      // Both themes must give the light colour here: f6, ef and e2 are 246, 239 and 226.
      expect(
        seen.light.edition === 'rgb(246, 239, 226)' && seen.dark.edition === 'rgb(246, 239, 226)',
        `edition backgrounds: light ${seen.light.edition}, dark ${seen.dark.edition}`,
      );
      // A missing src becomes an empty string, so two logos without a source are equal and fail
      // the check.
      expect(
        seen.light.logo !== seen.dark.logo,
        `the live logo is the same picture in both themes: ${seen.light.logo}`,
      );
    },
  },
  {
    name: 'a tapped teaser is tracked and opened through the host',
    async run({open, page, log, settle}) {
      await open({page: 'teasers'});
      await page.click('[data-testid="clear-log"]');
      await page.click(`${content('live', 'BasicTeaser')} [role="button"]`);
      await settle();
      const live = await calls(log);
      // join() puts a bare comma between the keys, so this fixes the number of calls as well as
      // their order: tracking first, then the route.
      expect(
        live.map(({key}) => key).join() === 'TrackingModule.trackEvent,RoutingModule.pushRoute',
        `a live tap called ${live.map(({key}) => key).join(', ')}`,
      );
      const [name, payload] = live[0].args;
      expect(
        name === 'teaser_click' &&
          payload.type === 'news feed' &&
          payload.screen_name === 'home' &&
          payload.position === 1 &&
          payload.content_id === 'l3r4ar' &&
          payload.subject === 'Net binnen',
        `tracked ${name} ${JSON.stringify(payload)}`,
      );
      const [route, flag] = live[1].args;
      expect(
        route._id === 'articleDetail' && route.openAsModal === false && flag === true,
        `pushed ${JSON.stringify(live[1].args)}`,
      );
      // Looks at the panel's text as well as the log. Comparing just the start of an entry leaves
      // the formatting of the remaining arguments free.
      const panel = await page.$$eval('[data-testid="host-call"]', items =>
        items.map(item => item.textContent),
      );
      expect(
        panel.some(text => text.startsWith('TrackingModule.trackEvent("teaser_click"')) &&
          panel.some(text => text.startsWith('RoutingModule.pushRoute(')),
        `the host panel shows ${panel.join(' | ')}`,
      );

      // In the edition a link opens as it is; an article is presented as a modal route.
      await showContext(page, settle, 'edition');
      // Drops the two calls of the live tap, so that the indexes below start at 0.
      await page.click('[data-testid="clear-log"]');
      // The log is read once for both taps: entries 0 and 1 belong to the link, 2 and 3 to the
      // article. Swapping the clicks would shift them.
      await page.click(`${content('edition', 'FreeFormatTeaser')} [role="button"]`);
      await page.click(`${content('edition', 'ImageTeaser')} [role="button"]`);
      await settle();
      const edition = await calls(log);
      expect(
        edition.map(({key}) => key).join() ===
          'TrackingModule.trackEvent,RoutingModule.openUrl,' +
            'TrackingModule.trackEvent,RoutingModule.presentRoute',
        `edition taps called ${edition.map(({key}) => key).join(', ')}`,
      );
      // The link's address must reach openUrl unchanged. The article's route has openAsModal true,
      // whereas the live tap above pushed a route with false.
      expect(
        edition[1].args[0] === 'https://www.dagklok.nl/puzzels/kruiswoord' &&
          edition[2].args[1].type === 'edition_page' &&
          edition[3].args[0].openAsModal === true,
        `edition calls ${JSON.stringify(edition.map(({args}) => args))}`,
      );
    },
  },
];
