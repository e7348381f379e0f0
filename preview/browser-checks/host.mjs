// The fake host in the preview: screens run as Android, host events reach the screens and the
// host panel, and the panel follows the host calls.

const expect = (condition, message) => {
  // Throws instead of returning false, so a forgotten result cannot hide a failure.
  if (!condition) {
    throw new Error(message);
  }
};

export const checks = [
  {
    name: 'screens see Android and the device frame as their window',
    async run({open, page}) {
      await open({page: 'about', size: 'tablet'});
      // What evaluate returns is a serialised copy, so plain values such as platformOS can be read
      // here but the object's functions cannot be called; those run inside evaluate.
      const {platformOS} = await page.evaluate(() => window.dagklokPreview);
      expect(platformOS === 'android', `Platform.OS is ${platformOS}`);
      const text = await page.textContent('[data-testid="device-frame"]');
      expect(text.includes('Platform: android'), 'the page does not read android');
      // The size chosen in open has to reach the screen as its window size, not the size of the
      // browser window.
      expect(text.includes('800 × 1280'), `the page does not see the tablet size: ${text}`);
    },
  },
  {
    name: 'host event buttons raise the events and log them',
    async run({open, page, log, settle}) {
      await open({screen: 'LiveViewer', fixture: 'default'});
      const sectionId = await page.inputValue('[data-testid="section-id"]');
      // The field starts with a section id filled in. Replacing it below shows that the event
      // carries what was typed and not this default.
      expect(sectionId === 'section-top', `the section id field holds "${sectionId}"`);
      await page.fill('[data-testid="section-id"]', 'section-economie');
      await page.click('[data-testid="emit-loading-failed"]');
      await page.click('[data-testid="emit-scroll-to-top"]');
      await settle();
      const events = (await log()).filter(entry => entry.kind === 'event');
      // Comparing the JSON of name and payload pairs tests names, payloads, number and order at
      // once. An event without a payload is written as null on both sides.
      expect(
        JSON.stringify(events.map(({name, payload}) => [name, payload ?? null])) ===
          JSON.stringify([
            ['LOADING_FAILED_FOR_SECTION', 'section-economie'],
            ['scrollToTop', null],
          ]),
        `logged events: ${JSON.stringify(events)}`,
      );
      expect(
        (await page.$$('[data-testid="host-event"]')).length === 2,
        'the panel shows no events',
      );
    },
  },
  {
    name: 'the host panel shows host calls as they happen, in order with the events',
    async run({open, page, log, settle}) {
      await open({screen: 'EmptyDummyComponent'});
      // The log has to start empty, because the order below is compared as a whole.
      await page.click('[data-testid="clear-log"]');
      await settle();
      expect((await page.$$('[data-testid="host-log"] li')).length === 0, 'clear left entries');
      await page.evaluate(() => {
        // Calls as a screen makes them, through the modules the fake host installed.
        const preview = window.dagklokPreview;
        // An event is raised between two host calls, so that a log keeping calls and events apart
        // would show a different order.
        preview.callHost('TrackingModule', 'trackEvent', 'teaser_click', {position: 3});
        preview.emitDevice('scrollToTop');
        preview.callHost('MeasurementModule', 'endTrace', 'page-trace-0');
      });
      await settle();
      // Calls carry a method and events a name, so this picks whichever there is.
      const order = (await log()).map(entry => entry.method ?? entry.name);
      expect(
        order.join() === 'trackEvent,scrollToTop,endTrace',
        `logged in the order ${order.join(', ')}`,
      );
      // Newest first.
      const texts = await page.$$eval('[data-testid="host-call"]', items =>
        items.map(item => item.textContent),
      );
      // The scroll event is absent here because the selector takes host calls alone. Arguments are
      // shown as JSON, which is why the strings keep their quotes.
      expect(
        texts.join('\n') ===
          'MeasurementModule.endTrace("page-trace-0")\n' +
            'TrackingModule.trackEvent("teaser_click", {"position":3})',
        `the panel shows ${texts.join(' | ')}`,
      );
    },
  },
  {
    name: 'a deep link selects fixture, theme and size',
    async run({open, page}) {
      await open({screen: 'LiveViewer', fixture: 'loading', theme: 'dark', size: 'tablet'});
      // The panel prints the initial properties as JSON, so they are read from the page the way a
      // user would see them.
      const props = JSON.parse(await page.textContent('[data-testid="initial-props"]'));
      expect(props.isLoading === true && props.theme === 'dark', 'wrong initial properties');
      // The client size leaves out the border of the frame, so it equals the size the screen gets.
      const box = await page.$eval('[data-testid="device-frame"]', frame => [
        frame.clientWidth,
        frame.clientHeight,
      ]);
      expect(box[0] === 800 && box[1] === 1280, `the frame is ${box.join('×')}`);
      await page.click('[data-testid="fixture-choice"] button:has-text("default")');
      // The address is read after the frame carries the new fixture; right after the click it
      // could still hold the old one.
      await page.waitForSelector('[data-testid="device-frame"][data-fixture="default"]');
      expect(page.url().includes('fixture=default'), `the address is ${page.url()}`);
    },
  },
  {
    name: 'the edition screens always get no theme',
    async run({open, page}) {
      // The dark theme is asked for on purpose: the check is about what happens to a theme that
      // the link does name.
      await open({screen: 'TeaserGrid', theme: 'dark'});
      const props = JSON.parse(await page.textContent('[data-testid="initial-props"]'));
      // The key itself has to be absent, so even a theme of null would fail.
      expect(!('theme' in props), 'TeaserGrid was handed a theme');
    },
  },
];
