// The edition pages and the top bar in the browser: a page mounts with its cells, a tapped
// teaser reaches the host, the layout trace ends only for a visible page, and the page lays
// itself out again for other bar heights.

const expect = (condition, message) => {
  if (!condition) {
    throw new Error(message);
  }
};

const calls = async (log, key) =>
  (await log()).filter(entry => entry.kind === 'call' && `${entry.module}.${entry.method}` === key);

const cell = testID => `[data-testid="device-frame"] [data-testid="${testID}"]`;

const heightOf = (page, selector) =>
  page.$eval(selector, element => Math.round(element.getBoundingClientRect().height));

export const checks = [
  {
    name: 'a page mounts its cells, ends its trace and reports a tapped teaser',
    async run({open, page, log, settle}) {
      await open({screen: 'TeaserGrid', fixture: 'voorpagina'});
      for (const id of ['TeaserGridItem-0-0', 'TeaserGridItem-0-1-0', 'TeaserGridItem-0-1-1']) {
        await page.waitForSelector(cell(id));
      }
      const traces = await calls(log, 'MeasurementModule.endTrace');
      expect(traces.length > 0, 'the visible page did not end its layout trace');
      expect(
        traces.every(({args}) => args[0] === 'edition-page-0'),
        `traces: ${JSON.stringify(traces)}`,
      );
      await page.click(
        `${cell('TeaserGridItem-0-0')} [role="button"], ${cell('TeaserGridItem-0-0')}`,
      );
      await settle();
      const [click] = await calls(log, 'TrackingModule.trackEvent');
      expect(click, 'no teaser_click was sent');
      const [name, payload] = click.args;
      expect(
        name === 'teaser_click' &&
          payload.type === 'edition_page' &&
          payload.position === 0 &&
          payload.content_id === 'a1b2c3' &&
          payload.screen_name === 'editie',
        `tracked ${JSON.stringify(click.args)}`,
      );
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
      await page.waitForSelector(`${cell('TeaserGridItem-1-0-2')} >> text=/verouderde versie/`);
      await open({screen: 'TeaserGrid', fixture: 'onzichtbaar'});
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
      await page.click(target);
      await page.click(target);
      await settle();
      const opened = await calls(log, 'RoutingModule.openUrl');
      expect(opened.length === 2, `openUrl was called ${opened.length} times`);
      const [[, payload]] = (await calls(log, 'TrackingModule.trackEvent')).map(({args}) => args);
      expect(payload.position === 'null', `position ${JSON.stringify(payload.position)}`);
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
      await page.fill('[data-testid="edition-pageHeight"]', '1000');
      await settle();
      expect((await heightOf(page, first)) === 436, `row height ${await heightOf(page, first)}`);
      await page.fill('[data-testid="edition-sectionHeaderHeight"]', '100');
      await settle();
      expect((await heightOf(page, first)) === 414, `row height ${await heightOf(page, first)}`);
    },
  },
];
