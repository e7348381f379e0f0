/*
 * Exercises the fake native host through NativeModules, the way app code reaches it, and inspects
 * the outcome through fakeHost. Calls, answers and listeners live in one state shared by all tests
 * here, so the exact call lists hold only when the record is empty as a test starts. The groups
 * cover recording, default and overridden answers, reset, added modules and events.
 */
import {DeviceEventEmitter, NativeModules} from 'react-native';
import {FAKE_CONSENT_STRING, FAKE_DOWNLOAD_DIRECTORY, fakeHost} from './fakeHost';

/**
 * Looks the module up at each use, because reset and addModule put a new object in NativeModules
 * and a reference kept from before would be the old one.
 */
const host = (moduleName: string) => NativeModules[moduleName];

describe('recording', () => {
  it('records every call in order and sorts them by operation', () => {
    host('RoutingModule').openUrl('https://x.nl', true, 3, {});
    host('TrackingModule').trackEvent('teaser_click', {position: 2});
    host('RoutingModule').openUrl('https://y.nl', true, 4, {});
    expect(fakeHost.calls).toEqual([
      {module: 'RoutingModule', method: 'openUrl', args: ['https://x.nl', true, 3, {}]},
      {module: 'TrackingModule', method: 'trackEvent', args: ['teaser_click', {position: 2}]},
      {module: 'RoutingModule', method: 'openUrl', args: ['https://y.nl', true, 4, {}]},
    ]);
    expect(fakeHost.callsTo('RoutingModule.openUrl')).toEqual([
      ['https://x.nl', true, 3, {}],
      ['https://y.nl', true, 4, {}],
    ]);
  });

  it('keeps its record apart from what callers hold and change', () => {
    const args = ['https://x.nl', true, 3, {}];
    host('RoutingModule').openUrl(...args);
    // Emptying the caller's array and, below, the list read from `calls` must not reach the
    // record: invoke copies the arguments and the getter returns a slice.
    args.length = 0;
    const seen = fakeHost.calls as unknown[];
    seen.length = 0;
    expect(fakeHost.callsTo('RoutingModule.openUrl')).toEqual([['https://x.nl', true, 3, {}]]);
  });

  // Both keys are near misses, a capitalised "URL" and a module name without its "Module" ending.
  // Without the lookup that throws, a typo would read as "never called".
  it.each([
    ['callsTo', () => fakeHost.callsTo('RoutingModule.openURL')],
    ['respond', () => fakeHost.respond('LiveFeed.reloadData', {resolve: 1})],
  ])('%s refuses an operation the host does not have', (_name, ask) => {
    expect(ask).toThrow('there is no host operation');
  });

  it('refuses an answer for a fire-and-forget operation', () => {
    expect(() => fakeHost.respond('RoutingModule.openUrl', {resolve: 1})).toThrow(
      'fire-and-forget',
    );
  });

  it('tells every subscriber about each call until it unsubscribes', () => {
    const seen: string[] = [];
    const unsubscribe = fakeHost.subscribe(call => seen.push(`${call.module}.${call.method}`));
    // This listener throws on p1, yet endTrace must return normally, because invoke catches errors
    // per listener. After both unsubscribe, p2 is still recorded, hence one entry seen but two
    // calls.
    const broken = fakeHost.subscribe(() => {
      throw new Error('panel crashed');
    });
    host('MeasurementModule').endTrace('p1');
    unsubscribe();
    broken();
    host('MeasurementModule').endTrace('p2');
    expect(seen).toEqual(['MeasurementModule.endTrace']);
    expect(fakeHost.calls).toHaveLength(2);
  });
});

describe('answers', () => {
  // The download path joins the folder, which already ends in a slash, with the prefix, a slash
  // and the storage path. An asset without a storage path resolves to null instead of rejecting.
  it.each<[string, unknown[], unknown]>([
    ['LiveFeedModule.reloadData', [1], null],
    ['LiveFeedModule.loadMore', [1, 's', 'u'], null],
    ['GoalAlertFeedModule.onPullToRefresh', [1], null],
    ['AdvertisementConfigurationModule.getConfigForSlot', ['article', 'top'], {}],
    ['RNOlvarenConsentStringProvider.getIABConsentString', [], FAKE_CONSENT_STRING],
    ['RNOlvarenConsentStringProvider.isIABPurpose7ConsentGiven', [], true],
    [
      'AssetManager.download',
      ['ed/1', {storagePath: 'img/a.jpg'}],
      `file://${FAKE_DOWNLOAD_DIRECTORY}ed/1/img/a.jpg`,
    ],
    ['AssetManager.download', ['ed/1', {url: 'https://a'}], null],
  ])('%s, called with %j, answers by default', async (key, args, expected) => {
    const [moduleName, method] = key.split('.');
    await expect(host(moduleName)[method](...args)).resolves.toEqual(expected);
  });

  it('offers the download folder as a constant and small profile records', async () => {
    expect(host('AssetManager').downloadDirectory).toBe(FAKE_DOWNLOAD_DIRECTORY);
    await expect(host('RNUserProfile').getSegments()).resolves.toEqual(expect.any(Object));
    await expect(host('RNUserProfile').getUserIds()).resolves.toEqual(expect.any(Object));
  });

  // Answers set here take precedence over the module's defaults until a reset clears them.
  it('answers as told: resolve, reject, with a function of the arguments, or never', async () => {
    fakeHost.respond('RNUserProfile.getSegments', {resolve: {a: 1}});
    fakeHost.respond('RNUserProfile.getUserIds', {reject: new Error('no profile')});
    fakeHost.respond('LiveFeedModule.loadMore', (viewTag: number, sectionId: string) =>
      Promise.resolve(`${viewTag}:${sectionId}`),
    );
    fakeHost.respond('LiveFeedModule.reloadData', 'never');
    await expect(host('RNUserProfile').getSegments()).resolves.toEqual({a: 1});
    await expect(host('RNUserProfile').getUserIds()).rejects.toThrow('no profile');
    await expect(host('LiveFeedModule').loadMore(5, 's1', 'u')).resolves.toBe('5:s1');
    // One mock serves as both handlers, so it would catch a fulfilment as well as a rejection.
    // Waiting for setImmediate lets queued promise callbacks run first; otherwise the check would
    // pass too early.
    const pending = jest.fn();
    host('LiveFeedModule').reloadData(5).then(pending, pending);
    await new Promise(resolve => setImmediate(resolve));
    expect(pending).not.toHaveBeenCalled();
  });

  // The function throws synchronously, but the caller must get a rejected promise, as from any
  // other failing operation.
  it('turns an answer function that throws into a rejection', async () => {
    fakeHost.respond('GoalAlertFeedModule.onPullToRefresh', () => {
      throw new Error('broken');
    });
    await expect(host('GoalAlertFeedModule').onPullToRefresh(1)).rejects.toThrow('broken');
  });
});

describe('reset', () => {
  it('forgets calls, restores default answers and puts back removed modules', async () => {
    fakeHost.respond('AdvertisementConfigurationModule.getConfigForSlot', {resolve: {ux: {}}});
    host('TrackingModule').trackEvent('teaser_click', {});
    // Reset rebuilds each module from the stored specs, so one deleted from NativeModules comes
    // back.
    delete NativeModules.RoutingModule;
    fakeHost.reset();
    expect(fakeHost.calls).toEqual([]);
    expect(typeof host('RoutingModule').openUrl).toBe('function');
    await expect(
      host('AdvertisementConfigurationModule').getConfigForSlot('a', 'b'),
    ).resolves.toEqual({});
  });
});

describe('addModule', () => {
  it('installs a new module whose calls are recorded and which survives a reset', async () => {
    // The spec goes into the same module map that reset installs from, and reset does not clear
    // that map. The player is therefore fetched after the reset, to test the reinstalled object.
    fakeHost.addModule(
      'RNSVKAVTesselModule',
      {stopAllVideos: 'call', getVersion: {resolve: '1.0'}},
      {platform: 'fake'},
    );
    fakeHost.reset();
    const player = host('RNSVKAVTesselModule');
    expect(player.platform).toBe('fake');
    expect(player.stopAllVideos()).toBeUndefined();
    await expect(player.getVersion()).resolves.toBe('1.0');
    expect(fakeHost.callsTo('RNSVKAVTesselModule.stopAllVideos')).toEqual([[]]);
  });
});

describe('events', () => {
  // An undefined payload is left out of the emit altogether, so the listener gets no arguments: []
  // rather than [undefined].
  it.each([
    ['emit', 'LOADING_FAILED_FOR_SECTION', {sectionId: 's1'}, [{sectionId: 's1'}]],
    ['emitDevice', 'scrollToTop', undefined, []],
  ] as const)('%s raises %s with its payload', (how, eventName, payload, expected) => {
    const listener = jest.fn();
    const subscription = DeviceEventEmitter.addListener(eventName, listener);
    fakeHost[how](eventName, payload);
    subscription.remove();
    expect(listener.mock.calls).toEqual([expected]);
  });
});
