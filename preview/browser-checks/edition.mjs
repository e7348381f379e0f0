// The edition pages and the top bar in the browser: a page mounts with its cells, its teasers
// fit their cells, a tapped teaser reaches the host, the layout trace ends only for a visible
// page, the top bar shows at the host bar's size, and the page lays itself out again for other
// bar heights.

const expect = (condition, message) => {
  // Throwing ends the running check at its first failed expectation.
  if (!condition) {
    throw new Error(message);
  }
};

/**
 * Reads the log afresh on each use and keeps its order, so the first result is the earliest call.
 * The key joins module and method, as in 'RoutingModule.openUrl'.
 */
const calls = async (log, key) =>
  (await log()).filter(entry => entry.kind === 'call' && `${entry.module}.${entry.method}` === key);

/**
 * Limits the search to the device frame, so an element elsewhere in the preview cannot match.
 */
const cell = testID => `[data-testid="device-frame"] [data-testid="${testID}"]`;

/**
 * Rounded to whole pixels, so that row heights can be compared exactly.
 */
const heightOf = (page, selector) =>
  page.$eval(selector, element => Math.round(element.getBoundingClientRect().height));

// Layout measures are compared with half a pixel of slack for sub-pixel rounding.
const SLACK = 0.5;
const SIZES = ['phone', 'tablet'];

/**
 * Asks the preview itself for the names, so a newly added fixture is covered without a change
 * here. A preview page must be open first.
 */
const fixturesOf = (page, screen) =>
  page.evaluate(name => window.dagklokPreview.fixtures(name), screen);

/**
 * Every leaf cell of the page on screen: its test id, the width of its content box and the
 * width its teaser (or placeholder) takes.
 */
const leafCells = page =>
  page.$$eval('[data-testid="device-frame"] [data-testid^="TeaserGridItem-"]', elements =>
    elements
      .filter(element => !element.querySelector('[data-testid^="TeaserGridItem-"]'))
      .map(leaf => {
        // The cell's first child is its content box, and that box's first child is the teaser. A
        // missing one measures 0 instead of throwing.
        const box = leaf.firstElementChild;
        const teaser = box?.firstElementChild;
        return {
          id: leaf.dataset.testid,
          box: box?.getBoundingClientRect().width ?? 0,
          teaser: teaser?.getBoundingClientRect().width ?? 0,
        };
      }),
  );

/** Each stack on screen: the width of its place, of its sub-teaser boxes and of its rules. */
const stacks = page =>
  page.$$eval(
    '[data-testid="device-frame"] div:has(> [data-testid="horizontal-stack-rule"])',
    rows =>
      rows.map(row => {
        // The selector picks the direct parent of a rule, so its children are the rules and the
        // sub-teaser boxes between them. The parent of the row gives the width there is to share.
        const children = [...row.children];
        const width = element => element.getBoundingClientRect().width;
        const isRule = element => element.dataset.testid === 'horizontal-stack-rule';
        return {
          place: width(row.parentElement),
          boxes: children.filter(child => !isRule(child)).map(width),
          rules: children.filter(isRule).map(width),
        };
      }),
  );

// The intro of the housing market teaser, drawn on several edition pages.
const INTRO = 'Lage rente en weinig aanbod drijven de prijzen op.';

/** Where the intro's visible lines end against the bottom of the cell around it. */
const introPlacement = page =>
  page.$$eval(
    '[data-testid="device-frame"] [data-testid^="TeaserGridItem-"] div',
    (elements, intro) =>
      elements
        .filter(element => element.children.length === 0 && element.textContent === intro)
        .map(element => {
          // closest finds the innermost grid item around the text. This function runs in the
          // browser and cannot see the constants of this module, which is why the intro is passed
          // in as an argument. A text 60 pixels high with a line height of 20px counts as 3 lines.
          const owner = element.closest('[data-testid^="TeaserGridItem-"]');
          const text = element.getBoundingClientRect();
          const style = window.getComputedStyle(element);
          return {
            cell: owner.dataset.testid,
            hidden: style.opacity === '0',
            bottom: text.bottom,
            cellBottom: owner.firstElementChild.getBoundingClientRect().bottom,
            lines: text.height / parseFloat(style.lineHeight),
          };
        }),
    INTRO,
  );

/**
 * Each check opens the views it needs itself, so none depends on what an earlier one left on
 * screen.
 */
export const checks = [
  {
    name: 'no teaser is wider than the content box of its cell, on phones and tablets',
    async run({open, page}) {
      // Loads the preview first, because the fixture names are read from its window object.
      await open();
      for (const fixture of await fixturesOf(page, 'TeaserGrid')) {
        for (const size of SIZES) {
          await open({screen: 'TeaserGrid', fixture, size});
          const leaves = await leafCells(page);
          // Without this an empty page would pass, as there would be no cell to be too wide.
          expect(leaves.length > 0, `${fixture} (${size}): no cells`);
          const wide = leaves.filter(leaf => leaf.teaser > leaf.box + SLACK);
          expect(
            wide.length === 0,
            `${fixture} (${size}): ${wide.map(c => `${c.id} ${c.teaser} > ${c.box}`).join(', ')}`,
          );
        }
      }
    },
  },
  {
    name: 'the sub-teasers of a stack share its place equally, in the edition and the live feed',
    async run({open, page}) {
      for (const [params, where] of [
        [{screen: 'TeaserGrid', fixture: 'semiFullScreen'}, 'edition'],
        [{screen: 'LiveViewer'}, 'live feed'],
      ]) {
        for (const size of SIZES) {
          await open({...params, size});
          const found = await stacks(page);
          expect(found.length > 0, `${where} (${size}): no stack with rules`);
          for (const {place, boxes, rules} of found) {
            // What the rules leave over, divided by the number of boxes: a place of 362 with two
            // rules of 1 and three boxes gives 120 each.
            const share = (place - rules.reduce((sum, rule) => sum + rule, 0)) / boxes.length;
            expect(
              boxes.every(box => Math.abs(box - share) <= SLACK),
              `${where} (${size}): boxes ${boxes.join(', ')} in a place of ${place}`,
            );
          }
        }
      }
    },
  },
  {
    name: 'an intro ends on a whole line inside its cell, or shows none, on phones and tablets',
    async run({open, page, settle}) {
      // A hidden intro counts as found but is not measured, since showing none is allowed. The
      // line count may be 0.05 off a whole number: 2.96 passes as 3 lines, 2.9 fails.
      const expectWholeLines = async where => {
        const intros = await introPlacement(page);
        expect(intros.length > 0, `${where}: no intro found`);
        for (const intro of intros.filter(({hidden}) => !hidden)) {
          expect(
            intro.bottom <= intro.cellBottom + SLACK &&
              Math.abs(intro.lines - Math.round(intro.lines)) < 0.05,
            `${where} ${intro.cell}: ${intro.lines} lines ending at ${intro.bottom}, ` +
              `the cell at ${intro.cellBottom}`,
          );
        }
      };
      for (const fixture of ['voorpagina', 'kolommen']) {
        for (const size of SIZES) {
          await open({screen: 'TeaserGrid', fixture, size});
          await expectWholeLines(`${fixture} (${size})`);
        }
      }
      // Taller pages scale the type up until less than a line is left for the intro.
      for (const size of SIZES) {
        // The page is opened once per size and then only its height field changes, so a mounted
        // page has to fit its intro again each time.
        await open({page: 'edition', size});
        for (const height of ['860', '1000', '1280']) {
          await page.fill('[data-testid="edition-pageHeight"]', height);
          await settle();
          await expectWholeLines(`edition page ${height} high (${size})`);
        }
      }
    },
  },
  {
    name: 'a page mounts its cells, ends its trace and reports a tapped teaser',
    async run({open, page, log, settle}) {
      await open({screen: 'TeaserGrid', fixture: 'voorpagina'});
      // Waits for a direct cell and two nested ones; a cell that never appears fails the check by
      // timeout.
      for (const id of ['TeaserGridItem-0-0', 'TeaserGridItem-0-1-0', 'TeaserGridItem-0-1-1']) {
        await page.waitForSelector(cell(id));
      }
      const traces = await calls(log, 'MeasurementModule.endTrace');
      // Needed before the next test, because `every` is true for an empty list.
      expect(traces.length > 0, 'the visible page did not end its layout trace');
      expect(
        traces.every(({args}) => args[0] === 'edition-page-0'),
        `traces: ${JSON.stringify(traces)}`,
      );
      // The selector list accepts a button inside the cell or the cell itself.
      await page.click(
        `${cell('TeaserGridItem-0-0')} [role="button"], ${cell('TeaserGridItem-0-0')}`,
      );
      // The log is read only after the page has settled, so that the calls caused by the tap are
      // in it.
      await settle();
      const [click] = await calls(log, 'TrackingModule.trackEvent');
      expect(click, 'no teaser_click was sent');
      const [name, payload] = click.args;
      // Strict comparison matters for the position: 0 is a real place here, and null or '0' must
      // not pass for it.
      expect(
        name === 'teaser_click' &&
          payload.type === 'edition_page' &&
          payload.position === 0 &&
          payload.content_id === 'a1b2c3' &&
          payload.screen_name === 'editie',
        `tracked ${JSON.stringify(click.args)}`,
      );
      // The same tap must also present the article as a modal. Testing `route` first turns a
      // missing call into a readable failure.
      const [route] = await calls(log, 'RoutingModule.presentRoute');
      expect(
        route && route.args[0]._id === 'articleDetail' && route.args[0].openAsModal === true,
        `presented ${JSON.stringify(route?.args)}`,
      );
    },
  },
  {
    name: 'an invalid teaser shows the update notice and a page off screen keeps its trace',
    async run({open, page, log}) {
      await open({screen: 'TeaserGrid', fixture: 'kolommen'});
      // Looks for the notice's text within this one cell, so a notice in another cell does not
      // count.
      await page.waitForSelector(`${cell('TeaserGridItem-1-0-2')} >> text=/verouderde versie/`);
      await open({screen: 'TeaserGrid', fixture: 'onzichtbaar'});
      // Waiting for a cell of the page first makes the missing trace meaningful: the page has
      // mounted by the time the log is read.
      await page.waitForSelector(cell('TeaserGridItem-4-1'));
      const traces = await calls(log, 'MeasurementModule.endTrace');
      expect(
        !traces.some(({args}) => args[0] === 'edition-page-4'),
        'the page off screen ended its trace',
      );
    },
  },
  {
    name: 'the top bar opens its link on every tap',
    async run({open, page, log, settle}) {
      await open({screen: 'TopBarTeaser', fixture: 'default'});
      const target = '[data-testid="device-frame"] [role="button"]';
      await page.waitForSelector(target);
      // Both taps land on the same mounted bar, so a handler that worked only once would leave one
      // openUrl call instead of two.
      await page.click(target);
      await page.click(target);
      await settle();
      const opened = await calls(log, 'RoutingModule.openUrl');
      expect(opened.length === 2, `openUrl was called ${opened.length} times`);
      // Takes the second argument of the first tracked event. If nothing was tracked, the
      // destructuring itself throws and fails the check.
      const [[, payload]] = (await calls(log, 'TrackingModule.trackEvent')).map(({args}) => args);
      // The bar has no place in a grid: an absent position is a real null, as in every teaser.
      expect(payload.position === null, `position ${JSON.stringify(payload.position)}`);
    },
  },
  {
    name: 'the top bar screen shows at the size of the host bar, its picture inside it',
    async run({open, page}) {
      // The host's top bar over an edition page: 56 high on a phone, 64 on a tablet.
      for (const [size, width, height] of [
        ['phone', 360, 56],
        ['tablet', 800, 64],
      ]) {
        await open({screen: 'TopBarTeaser', fixture: 'artikel', size});
        // Both boxes are measured in one call, so they belong to the same layout. They come back
        // as plain numbers because the result is serialized on its way out of the browser.
        const {bar, picture} = await page.$eval('[data-testid="device-frame"]', frame => {
          const box = element => {
            const {left, top, right, bottom} = element.getBoundingClientRect();
            return {left, top, right, bottom, width: right - left, height: bottom - top};
          };
          return {
            bar: box(frame.querySelector('[data-testid="host-bar"]')),
            picture: box(frame.querySelector('[data-testid="balkon-teaser-picture"]')),
          };
        });
        // Compared without slack: the bar must have exactly the listed size.
        expect(
          bar.width === width && bar.height === height,
          `${size}: the bar is ${bar.width} × ${bar.height}`,
        );
        expect(
          picture.left >= bar.left && picture.right <= bar.right && picture.bottom <= bar.bottom,
          `${size}: the picture ${JSON.stringify(picture)} leaves the bar ${JSON.stringify(bar)}`,
        );
      }
    },
  },
  {
    name: 'the edition page lays the page out again for another page height',
    async run({open, page, settle}) {
      await open({page: 'edition'});
      const first = cell('TeaserGridItem-0-0');
      await page.waitForSelector(first);
      // Phone bars: 740 − 24 − 56 − 48 leaves a slide of 612; the opening row is half of it.
      expect((await heightOf(page, first)) === 306, `row height ${await heightOf(page, first)}`);
      // 1000 − 24 − 56 − 48 leaves 872, and half of that is 436. The page is not reopened, so the
      // new height must reach the mounted layout.
      await page.fill('[data-testid="edition-pageHeight"]', '1000');
      await settle();
      expect((await heightOf(page, first)) === 436, `row height ${await heightOf(page, first)}`);
      // The section header grows from 56 to 100 while the page stays 1000 high: 1000 − 24 − 100 −
      // 48 leaves 828, half of which is 414.
      await page.fill('[data-testid="edition-sectionHeaderHeight"]', '100');
      await settle();
      expect((await heightOf(page, first)) === 414, `row height ${await heightOf(page, first)}`);
    },
  },
];
