/*
 * Runs the slot against a faked host and checks what it asks for, what the native banner receives
 * and what it logs. `beforeEach` sets the usual answers; a test that needs others must set them
 * before it draws, because the slot sends its first requests on mount. Configuration and consents
 * are requested together, and the profile only after they succeed, so `settle` has to let that
 * whole chain finish before a test looks for a banner. The log spy and the tests share `lines`,
 * which starts empty for each test.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {Advertising} from '../app';
import {fakeHost, FAKE_CONSENT_STRING} from '../../testing/fakeHost';
import {renderWithContext} from '../../testing/render';
import {AdSlot} from './AdSlot';
import type {AdBannerProperties, AdSlotComponent, AdSlotProps} from './types';

type HostNode = {type: unknown; props: Record<string, unknown>};

/**
 * The height of 300 differs from the built-in default of 250, so finding 300 on the banner proves
 * that this configuration reached it.
 */
const CONFIG = {adUnit: '/1234/dagklok/app', ux: {defaultContainerHeight: 300}};
const SEGMENTS = {segments: ['nieuws', 'sport'], abonnee: 'true'};
const USER_IDS = {userId: 'fake-user-1', deviceId: 'fake-device-1'};

const slot = (definitions: AdSlotComponent['definitions']): AdSlotComponent => ({definitions});
/**
 * Carries both a slot name and a `pos`, so a `[top]` prefix also shows that the slot name wins.
 */
const TOP = slot({slotName: 'top', android: {targeting: {pos: 'x1'}}});

let lines: string[];
beforeEach(() => {
  lines = [];
  // The logger looks up `Advertising.debugLog` at each call, so replacing the method on the object
  // catches lines from all slots.
  jest.spyOn(Advertising, 'debugLog').mockImplementation(line => {
    lines.push(line);
  });
  fakeHost.respond('AdvertisementConfigurationModule.getConfigForSlot', {resolve: CONFIG});
  fakeHost.respond('RNUserProfile.getSegments', {resolve: SEGMENTS});
  fakeHost.respond('RNUserProfile.getUserIds', {resolve: USER_IDS});
});
afterEach(() => jest.restoreAllMocks());

// Lets every pending host answer and the work that follows it run.
const settle = () => act(() => new Promise<void>(resolve => setImmediate(resolve)));

const banners = (): HostNode[] =>
  screen.UNSAFE_root.findAll((node: HostNode) => node.type === 'Ad');
/**
 * Fails unless exactly one banner is drawn. Tests that expect none use `banners` instead.
 */
const banner = (): HostNode => {
  const found = banners();
  expect(found).toHaveLength(1);
  return found[0];
};

/**
 * Host answers must be in place before this call, since mounting starts the requests. `props` is
 * spread last, so a test can also replace the component.
 */
async function drawSlot(props: Partial<AdSlotProps> = {}) {
  const view = render(<AdSlot component={TOP} {...props} />);
  await settle();
  return view;
}

/** A promise answer that the test settles itself. */
function deferred() {
  // The promise executor runs synchronously, so this placeholder has been replaced by the real
  // resolver before the function returns.
  let resolve: (value: unknown) => void = () => {};
  const promise = new Promise(done => {
    resolve = done;
  });
  // `answer` returns the same promise on each call, and it stays pending until the test calls
  // `resolve`.
  return {answer: () => promise, resolve};
}

describe('AdSlot', () => {
  it.each([
    ['its own slot name over targeting.pos', TOP, 'android', ['DETAIL', 'top']],
    [
      'targeting.pos without a slot name',
      slot({android: {targeting: {pos: 'x1'}}}),
      'android',
      ['DETAIL', 'x1'],
    ],
    [
      'the iOS entry on iOS',
      slot({
        pageType: 'NAVIGATION',
        android: {targeting: {pos: 'a1'}},
        ios: {targeting: {pos: 'i1'}},
      }),
      'ios',
      ['NAVIGATION', 'i1'],
    ],
    [
      'DETAIL for an empty page type',
      slot({pageType: '', slotName: 'top'}),
      'android',
      ['DETAIL', 'top'],
    ],
  ] as const)('asks the host for %s', async (_name, component, platform, request) => {
    // The platform has to be set for the first render: the slot works out its identity once, in a
    // state initializer, and keeps it.
    renderWithContext(<AdSlot component={component} />, {platform});
    await settle();
    expect(fakeHost.callsTo('AdvertisementConfigurationModule.getConfigForSlot')).toEqual([
      request,
    ]);
    expect(lines[0]).toBe(`[${request[1]}] Created`);
  });

  it('hands the banner configuration, consents, targeting and ids once all have arrived', async () => {
    // Alternating values make a mix-up of neighbouring purposes visible. Answers go by position,
    // not purpose number: purpose 7 takes index 4, true, and ends up as
    // `measureAdPerformanceAllowed`.
    const answers = [true, false, true, false, true, false, true];
    [1, 2, 3, 4, 7, 9, 10].forEach((purpose, index) =>
      fakeHost.respond(`RNOlvarenConsentStringProvider.isIABPurpose${purpose}ConsentGiven`, {
        resolve: answers[index],
      }),
    );
    await drawSlot({theme: 'dark', appVersion: '9.4.0', pageViewId: 'pv-1', marginTop: 8, flex: 1});

    const {properties, style} = banner().props;
    expect(properties).toEqual({
      config: CONFIG,
      consents: {
        storeAndOrAccessInfoAllowed: true,
        selectBasicAdsAllowed: false,
        createPersonalizedAdsProfileAllowed: true,
        selectPersonalisedAdsAllowed: false,
        measureAdPerformanceAllowed: true,
        applyMarketResearchAllowed: false,
        developAndImproveProductsAllowed: true,
        criteoVendorAllowed: false,
      },
      consentString: FAKE_CONSENT_STRING,
      clientTargeting: {...SEGMENTS, darkmodus: 'true', av: '9.4.0', pageviewid: 'pv-1'},
      userIds: USER_IDS,
      offScreenOptimization: true,
    });
    // `minHeight` comes from the banner's own box, the rest from the slot. There is no `height`
    // because no size event has been fired.
    expect(StyleSheet.flatten(style as object)).toEqual({
      width: '100%',
      marginTop: 8,
      marginBottom: undefined,
      flex: 1,
      minHeight: 300,
    });
    // The order follows the effects: the one that logs readiness is declared before the one that
    // gathers data, so the first render reports an empty configuration before `Mounted`. It has no
    // dependency list and logs after each render of the slot, so one more render would add a line
    // here.
    expect(lines).toEqual([
      '[top] Created',
      '[top] received empty ad config',
      '[top] Mounted',
      '[top] received ad config and consent information',
      '[top] segments received, keys = ["segments","abonnee"]',
      '[top] userIds received, keys = ["userId","deviceId"]',
      '[top] Received all data to show an ad',
      '[top] is ready and rendering an ad',
    ]);
  });

  it.each([
    ['dark', 'true'],
    ['light', 'false'],
    [undefined, 'false'],
  ])('with theme %s sends darkmodus as the text %s', async (theme, darkmodus) => {
    await drawSlot({theme});
    expect(banner().props.properties).toMatchObject({clientTargeting: {darkmodus}});
  });

  it('still shows the banner, untargeted, when the profile is unavailable', async () => {
    // The segments request still succeeds, but its answer is dropped as well: the profile is used
    // whole or not at all.
    fakeHost.respond('RNUserProfile.getUserIds', {reject: new Error('no profile')});
    await drawSlot({appVersion: '9.4.0'});
    expect(banner().props.properties).toMatchObject({
      clientTargeting: {darkmodus: 'false', av: '9.4.0', pageviewid: undefined},
      userIds: {},
    });
    // `toMatchObject` tolerates extra keys, so the exact key list is what proves that no segment
    // slipped in. `pageviewid` is present as a key even though its value is undefined.
    expect(
      Object.keys((banner().props.properties as {clientTargeting: object}).clientTargeting),
    ).toEqual(['darkmodus', 'av', 'pageviewid']);
  });

  it('waits for both profile answers, and one failure leaves both out', async () => {
    const userIds = deferred();
    fakeHost.respond('RNUserProfile.getSegments', {reject: new Error('no segments')});
    fakeHost.respond('RNUserProfile.getUserIds', userIds.answer);
    await drawSlot();
    // The segments have already failed, but the slot waits for both requests to settle, so nothing
    // is drawn and no line about the profile is logged yet.
    expect(banners()).toEqual([]);
    expect(lines.at(-1)).toBe('[top] received ad config and consent information');

    userIds.resolve(USER_IDS);
    await settle();
    const {clientTargeting, userIds: drawnIds} = banner().props.properties as AdBannerProperties;
    // The ids did arrive, yet the earlier failure of the segments leaves them out.
    expect(drawnIds).toEqual({});
    expect(Object.keys(clientTargeting)).toEqual(['darkmodus', 'av', 'pageviewid']);
  });

  // Purposes 1 and 2 get truthy values that are not `true`, while purpose 3 shows that a real
  // `true` still passes.
  it('counts only a real true as consent and host answers that are no records as empty', async () => {
    fakeHost.respond('RNOlvarenConsentStringProvider.isIABPurpose1ConsentGiven', {resolve: 'true'});
    fakeHost.respond('RNOlvarenConsentStringProvider.isIABPurpose2ConsentGiven', {resolve: 1});
    // Spread into the targeting as it is, this text would add the keys "0" to "5", one per
    // character; treating it as an empty record prevents that.
    fakeHost.respond('RNUserProfile.getSegments', {resolve: 'nieuws'});
    fakeHost.respond('RNUserProfile.getUserIds', {resolve: ['fake-user-1']});
    await drawSlot();
    const {consents, clientTargeting, userIds} = banner().props.properties as AdBannerProperties;
    expect(consents).toMatchObject({
      storeAndOrAccessInfoAllowed: false,
      selectBasicAdsAllowed: false,
      createPersonalizedAdsProfileAllowed: true,
    });
    expect(Object.keys(clientTargeting)).toEqual(['darkmodus', 'av', 'pageviewid']);
    expect(userIds).toEqual({});
  });

  it.each([{}, null])('draws nothing for the configuration %j', async config => {
    fakeHost.respond('AdvertisementConfigurationModule.getConfigForSlot', {resolve: config});
    await drawSlot();
    expect(banners()).toEqual([]);
    // An empty configuration is no failure: the gathering runs to its end and stores the data, and
    // only then does the slot find nothing to show.
    expect(lines).toContain('[top] Received all data to show an ad');
    // The same line was logged on the first render, so checking the last line proves that the
    // render after the data arrived found no ad either.
    expect(lines.at(-1)).toBe('[top] received empty ad config');
  });

  // Both operations belong to the first group of requests, where one rejection fails the whole
  // group and ends the gathering before the profile is asked for.
  it.each([
    ['consent', 'RNOlvarenConsentStringProvider.isIABPurpose4ConsentGiven'],
    ['configuration', 'AdvertisementConfigurationModule.getConfigForSlot'],
  ])('stays empty and skips the profile when the %s request fails', async (_name, operation) => {
    fakeHost.respond(operation, {reject: new Error('unavailable')});
    await drawSlot();
    expect(banners()).toEqual([]);
    expect(fakeHost.callsTo('RNUserProfile.getSegments')).toEqual([]);
    expect(lines.at(-1)).toBe('[top] Failed to prepare the ad: Error');
  });

  // The message deliberately quotes a user id, so the log would show it if the message were
  // written.
  it('names only the kind of a failure, never its message', async () => {
    fakeHost.respond('AdvertisementConfigurationModule.getConfigForSlot', {
      reject: new TypeError(`no slot for ${USER_IDS.userId}`),
    });
    await drawSlot();
    expect(lines.at(-1)).toBe('[top] Failed to prepare the ad: TypeError');
    expect(lines.join('\n')).not.toContain(USER_IDS.userId);
  });

  // Unmounting does not cancel the requests. The pending segments still arrive and both key lines
  // follow `Unmounted`; the mounted check after them stops the slot before it stores data.
  it('removed while its segments load, it halts and never draws', async () => {
    const segments = deferred();
    fakeHost.respond('RNUserProfile.getSegments', segments.answer);
    const view = await drawSlot();
    view.unmount();
    segments.resolve(SEGMENTS);
    await settle();
    expect(lines.slice(-4)).toEqual([
      '[top] Unmounted',
      '[top] segments received, keys = ["segments","abonnee"]',
      '[top] userIds received, keys = ["userId","deviceId"]',
      '[top] The ad was unmounted before it was ready, halting to prevent leaks',
    ]);
    expect(lines).not.toContain('[top] Received all data to show an ad');
    expect(lines).not.toContain('[top] is ready and rendering an ad');
  });

  it('never writes the consent string or a user id into its log', async () => {
    await drawSlot();
    // Code 3 is one of the codes that get logged, so the failure's own line is part of the text
    // checked below.
    act(() =>
      (banner().props.onFailure as (event: object) => void)({
        nativeEvent: {code: 3, message: 'No fill'},
      }),
    );
    const log = lines.join('\n');
    [FAKE_CONSENT_STRING, ...Object.values(USER_IDS)].forEach(secret =>
      expect(log).not.toContain(secret),
    );
  });

  describe('on a banner failure', () => {
    // Calls the handler on the native node, so the failure passes through the banner's collapse
    // logic first and then reaches the slot's logging.
    const fail = (code: number) =>
      act(() =>
        (banner().props.onFailure as (event: object) => void)({
          nativeEvent: {code, message: 'No fill'},
        }),
      );

    it.each([2, 3, 10, 15, 16, 17, 18])('logs code %d as unimportant', async code => {
      await drawSlot();
      // Counting from here leaves out the mount lines. The collapse changes state inside the
      // banner, not the slot, so the slot does not render again and adds no readiness line.
      const before = lines.length;
      fail(code);
      expect(lines.slice(before)).toEqual([
        `[top] received an unimportant error: (${code}) No fill`,
      ]);
    });

    // These codes are outside the unimportant set and go to the error report, which writes no log
    // line.
    it.each([0, 1, 19])('does not log code %d', async code => {
      await drawSlot();
      const before = lines.length;
      fail(code);
      expect(lines.slice(before)).toEqual([]);
    });

    // Neither case sets a default height, so the box starts at 250. The failure takes it to 0
    // unless `shouldCollapse` is exactly `false`.
    it.each([
      [{ux: {}}, 0],
      [{ux: {shouldCollapse: false}}, 250],
    ])('with configuration %j leaves a minimum height of %d', async (config, minHeight) => {
      // The added `adUnit` sits beside `ux` and plays no part in the height.
      fakeHost.respond('AdvertisementConfigurationModule.getConfigForSlot', {
        resolve: {adUnit: 'u', ...config},
      });
      await drawSlot();
      fail(3);
      expect(StyleSheet.flatten(banner().props.style as object)).toMatchObject({minHeight});
    });
  });
});
