// The stand-ins for the host's views and the native libraries draw in the browser.

const expect = (condition, message) => {
  // Rejecting the promise of run is the whole report; nothing is collected or retried.
  if (!condition) {
    throw new Error(message);
  }
};

export const checks = [
  {
    name: 'host views and native libraries draw their stand-ins',
    async run({open, page}) {
      await open({page: 'host-views'});
      // The function is polled until it returns something truthy and the result arrives as a
      // handle, which jsonValue unpacks below. Returning null therefore means "try again".
      const picture = await page.waitForFunction(() => {
        const image = document.querySelector('[data-testid="stand-in-image"] img');
        // The natural width rules out a broken picture, which is complete too. getAttribute gives
        // the address as written, where image.src would give it with the origin in front and miss
        // the comparison.
        return image && image.complete && image.naturalWidth > 0 ? image.getAttribute('src') : null;
      });
      expect(
        (await picture.jsonValue()) === '/images/landscape-dawn.png',
        'OLImageView shows no picture',
      );
      // Reads the label afresh on each call, so the message shows the value at the moment of
      // failure.
      const label = name => page.getAttribute(`[data-testid="${name}"]`, 'aria-label');
      expect(
        (await label('stand-in-ad')) === 'Ad 100',
        `Ad is labelled ${await label('stand-in-ad')}`,
      );
      expect(
        (await label('stand-in-sideload')) === 'SideloadTeaser',
        'SideloadTeaser is unlabelled',
      );
      expect(
        (await label('stand-in-player')) === 'RNSVKAVVideo',
        'other native views are unlabelled',
      );
      expect(
        (await page.$$('[data-testid="stand-in-svg"] svg circle')).length === 1,
        'react-native-svg drew no <circle>',
      );
    },
  },
  {
    name: 'a web view page messages the screen',
    async run({open, page}) {
      await open({page: 'host-views'});
      const message = await page.waitForFunction(() => {
        // Until a message has arrived the text lacks this prefix, so the wait goes on. What
        // follows the prefix is the raw JSON that is parsed below.
        const text = document.querySelector('[data-testid="webview-message"]')?.textContent ?? '';
        return text.startsWith('message: ') ? text.slice('message: '.length) : null;
      });
      const data = JSON.parse(await message.jsonValue());
      expect(
        data.resizableWebViewComponentMessage === 'setHeight',
        `message ${JSON.stringify(data)}`,
      );
      // The type is tested first because the string "120" would also count as greater than 0.
      expect(typeof data.height === 'number' && data.height > 0, 'no height in the message');
    },
  },
  {
    name: "host events reach the app's subscriptions",
    async run({open, page, settle}) {
      await open({page: 'host-views'});
      // Filled in before the event is raised, as the section id travels with it.
      await page.fill('[data-testid="section-id"]', 'section-7');
      await page.click('[data-testid="emit-loading-failed"]');
      await page.click('[data-testid="emit-scroll-to-top"]');
      await settle();
      const text = await page.textContent('[data-testid="host-events-received"]');
      // One string proves both events, the section id and the order of arrival.
      expect(text === 'loading failed: section-7; scroll to top', `received: ${text}`);
    },
  },
];
