/*
 * Exercises the bridge to the native host against a fake one that records calls, plays back
 * answers and emits events. The tests go from the argument order of the operations, through
 * answers, missing modules and throwing ones, to event subscriptions, view tags and the native
 * views. Several of them change NativeModules or a react-native export after the import, so they
 * count on the bridge looking these up when it is called.
 */
import React, {createRef} from 'react';
import {NativeModules, View} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {fakeHost} from '../../../testing/fakeHost';
import {
  AdView,
  AdvertisementConfigurationModule,
  AssetManager,
  GoalAlertFeedModule,
  LiveFeedModule,
  MeasurementModule,
  OLImageView,
  OLRoutingModule,
  RNOlvarenConsentStringProvider,
  RNUserProfile,
  RoutingModule,
  SideloadTeaserView,
  TrackingModule,
  addLoadingFailedForSectionListener,
  addScrollToTopListener,
  viewTagOf,
} from '.';
import type {HostRoute} from '.';

const route: HostRoute = {_id: 'liveFeed', urlSuffix: '/sport', title: 'Sport'};
const image = {url: 'https://img/1.jpg'};

describe('host operations', () => {
  // Each row holds the key the fake host records under, the call as app code makes it, and the
  // arguments the host must receive. Some wrappers add defaults or reorder: openUrl with a url and
  // 7 arrives as the url, true, 7 and an empty options record.
  it.each<[string, () => unknown, readonly unknown[]]>([
    [
      'RoutingModule.openUrl',
      () => RoutingModule.openUrl('https://x.nl', 7),
      ['https://x.nl', true, 7, {}],
    ],
    ['RoutingModule.pushRoute', () => RoutingModule.pushRoute(route, 7), [route, true, 7]],
    ['RoutingModule.presentRoute', () => RoutingModule.presentRoute(route, 7), [route, true, 7]],
    ['RoutingModule.dismiss', () => RoutingModule.dismiss(7), [7, false]],
    [
      'OLRoutingModule.openArticle',
      () => OLRoutingModule.openArticle('https://a/1', 'ed/1', 7),
      ['https://a/1', 'ed/1', 7],
    ],
    [
      'OLRoutingModule.openImage',
      () => OLRoutingModule.openImage(image, [image], 'ed/1', 7),
      [image, [image], 'ed/1', 7],
    ],
    [
      'OLRoutingModule.openUrlString',
      () => OLRoutingModule.openUrlString('[object Undefined]', 7),
      ['[object Undefined]', 7],
    ],
    [
      'OLRoutingModule.onArticleReady',
      () => OLRoutingModule.onArticleReady({id: 'a1', paid: true}, 7),
      [{id: 'a1', paid: true}, 7],
    ],
    [
      'OLRoutingModule.logArticleError',
      () => OLRoutingModule.logArticleError({errorMessage: 'boom'}),
      [{errorMessage: 'boom'}],
    ],
    [
      'TrackingModule.trackEvent',
      () => TrackingModule.trackEvent('teaser_click', {position: 1}),
      ['teaser_click', {position: 1}],
    ],
    ['MeasurementModule.endTrace', () => MeasurementModule.endTrace('page-1'), ['page-1']],
    ['LiveFeedModule.reloadData', () => LiveFeedModule.reloadData(7), [7]],
    [
      'LiveFeedModule.loadMore',
      () => LiveFeedModule.loadMore(7, 's1', 'https/more'),
      [7, 's1', 'https/more'],
    ],
    ['GoalAlertFeedModule.onPullToRefresh', () => GoalAlertFeedModule.onPullToRefresh(7), [7]],
    [
      'AssetManager.download',
      () => AssetManager.download('ed/1', {storagePath: 'a.jpg'}),
      ['ed/1', {storagePath: 'a.jpg'}],
    ],
    [
      'AdvertisementConfigurationModule.getConfigForSlot',
      () => AdvertisementConfigurationModule.getConfigForSlot('article', 'top'),
      ['article', 'top'],
    ],
    ['RNUserProfile.getSegments', () => RNUserProfile.getSegments(), []],
    ['RNUserProfile.getUserIds', () => RNUserProfile.getUserIds(), []],
    ...(
      [
        'getIABConsentString',
        'isIABPurpose1ConsentGiven',
        'isIABPurpose2ConsentGiven',
        'isIABPurpose3ConsentGiven',
        'isIABPurpose4ConsentGiven',
        'isIABPurpose7ConsentGiven',
        'isIABPurpose9ConsentGiven',
        'isIABPurpose10ConsentGiven',
      ] as const
    ).map((name): [string, () => unknown, readonly unknown[]] => [
      `RNOlvarenConsentStringProvider.${name}`,
      () => RNOlvarenConsentStringProvider[name](),
      [],
    ]),
  ])('%s reaches the host with its arguments in host order', (key, call, args) => {
    call();
    expect(fakeHost.callsTo(key)).toEqual([args]);
    // The total is checked too, so a wrapper that also called a second operation would fail.
    expect(fakeHost.calls).toHaveLength(1);
  });

  it('lets callers pass the flag and the link options themselves', () => {
    // The flag is the third parameter for callers but the second argument for the host, so false
    // has to move ahead of the null.
    RoutingModule.openUrl('https://x.nl', null, false, {inApp: true});
    RoutingModule.pushRoute(route, null, false);
    expect(fakeHost.calls.map(call => call.args)).toEqual([
      ['https://x.nl', false, null, {inApp: true}],
      [route, false, null],
    ]);
  });

  it('answers promise operations with what the host answers', async () => {
    // Answers are set per operation key before the call, and a rejection by the host must come
    // through to the caller with its message.
    fakeHost.respond('RNUserProfile.getUserIds', {resolve: {userId: 'u'}});
    fakeHost.respond('LiveFeedModule.reloadData', {reject: new Error('offline')});
    await expect(RNUserProfile.getUserIds()).resolves.toEqual({userId: 'u'});
    await expect(LiveFeedModule.reloadData(1)).rejects.toThrow('offline');
  });

  // Callers can rely on a string or null: a number such as 42 and an undefined answer both become
  // null, and neither is passed on or turned into a rejection.
  it.each([
    ['a non-text address', {resolve: 42}, null],
    ['no address', {resolve: undefined}, null],
    ['a local address', {resolve: 'file:///x/a.jpg'}, 'file:///x/a.jpg'],
  ])('gives a download with %s as text or null', async (_case, answer, expected) => {
    fakeHost.respond('AssetManager.download', answer);
    await expect(AssetManager.download('p', {storagePath: 'a.jpg'})).resolves.toBe(expected);
  });

  describe('when the host lacks a module', () => {
    // The modules are removed after the bridge was imported, so a reference kept from import time
    // would still reach them and fail these tests.
    beforeEach(() => {
      delete NativeModules.RoutingModule;
      delete NativeModules.LiveFeedModule;
      delete NativeModules.AssetManager;
    });

    it('drops fire-and-forget calls and rejects promise calls', async () => {
      // A fire-and-forget call has no promise to report through, so a missing module is skipped
      // silently. loadMore has one, so its caller learns which operation is absent from the
      // rejection.
      expect(() => RoutingModule.openUrl('https://x.nl', 1)).not.toThrow();
      await expect(LiveFeedModule.loadMore(1, 's', 'u')).rejects.toThrow(
        'The host has no operation LiveFeedModule.loadMore.',
      );
      expect(fakeHost.calls).toEqual([]);
    });

    it('still loads the bridge and gives an empty download folder', () => {
      // A fresh module registry makes the require run the bridge's top-level code again, now
      // without the modules; the copy imported at the top was loaded before they were deleted.
      jest.isolateModules(() => {
        expect(require('.').AssetManager.downloadDirectory()).toBe('');
      });
    });
  });

  it('reads the download folder from the module or from its getConstants', () => {
    expect(AssetManager.downloadDirectory()).toMatch(/^\/.+\/$/);
    // The replacement has no downloadDirectory field of its own and offers it only through
    // getConstants, so the path can come from nowhere else.
    NativeModules.AssetManager = {getConstants: () => ({downloadDirectory: '/turbo/'})};
    expect(AssetManager.downloadDirectory()).toBe('/turbo/');
  });

  it('turns a host that throws on a promise call into a rejection', async () => {
    // The operation throws at once instead of returning a promise. Unless the wrapper caught that,
    // the error would leave the call before rejects had a promise to look at, and the test would
    // fail.
    NativeModules.GoalAlertFeedModule = {
      onPullToRefresh: () => {
        throw new Error('bad tag');
      },
    };
    await expect(GoalAlertFeedModule.onPullToRefresh(null)).rejects.toThrow('bad tag');
  });
});

describe('host events', () => {
  it.each([
    ['a record', {sectionId: 's1'}],
    ['a bare id', 's1'],
  ])('hands the section id of %s to the listener until unsubscribed', (_case, payload) => {
    const listener = jest.fn();
    const unsubscribe = addLoadingFailedForSectionListener(listener);
    // This first emit is the one that may arrive; the same payload sent after unsubscribe must
    // not, which leaves a single call in the list.
    fakeHost.emit('LOADING_FAILED_FOR_SECTION', payload);
    unsubscribe();
    fakeHost.emit('LOADING_FAILED_FOR_SECTION', payload);
    expect(listener.mock.calls).toEqual([['s1']]);
  });

  it('ignores a failure event without a section id', () => {
    const listener = jest.fn();
    const unsubscribe = addLoadingFailedForSectionListener(listener);
    // The payload is a record, but it holds no sectionId, so sectionIdOf gives undefined and the
    // listener is skipped instead of being called with undefined.
    fakeHost.emit('LOADING_FAILED_FOR_SECTION', {reason: 'x'});
    unsubscribe();
    expect(listener).not.toHaveBeenCalled();
  });

  it('still delivers failure events when the host module is missing', () => {
    // With no module to build a NativeEventEmitter from, the subscription falls back to
    // DeviceEventEmitter. The id 3 must also stay a number on its way through.
    delete NativeModules.LiveFeedModule;
    const listener = jest.fn();
    const unsubscribe = addLoadingFailedForSectionListener(listener);
    fakeHost.emit('LOADING_FAILED_FOR_SECTION', {sectionId: 3});
    unsubscribe();
    expect(listener.mock.calls).toEqual([[3]]);
  });

  it('calls the scroll-to-top listener without arguments until unsubscribed', () => {
    const listener = jest.fn();
    const unsubscribe = addScrollToTopListener(listener);
    fakeHost.emitDevice('scrollToTop');
    unsubscribe();
    fakeHost.emitDevice('scrollToTop');
    // One call with an empty argument list: the wrapper around the listener drops whatever the
    // emitter passes.
    expect(listener.mock.calls).toEqual([[]]);
  });
});

describe('viewTagOf', () => {
  it('gives one number per mounted view, for the instance and for a ref to it', () => {
    const first = createRef<View>();
    const second = createRef<View>();
    render(
      <>
        <View ref={first} />
        <View ref={second} />
      </>,
    );
    const tag = viewTagOf(first);
    expect(tag).toEqual(expect.any(Number));
    expect(viewTagOf(first.current)).toBe(tag);
    // Two mounted views must differ, or a host call meant for one could land on the other.
    expect(viewTagOf(second)).not.toBe(tag);
  });

  it.each([
    ['nothing', undefined],
    ['an empty ref', {current: null}],
    ['a text', 'view'],
  ])('gives null for %s', (_case, target) => {
    expect(viewTagOf(target)).toBeNull();
  });

  it('passes a tag through and gives null where the renderer refuses to look', () => {
    expect(viewTagOf(12)).toBe(12);
    const ReactNative = require('react-native');
    const descriptor = Object.getOwnPropertyDescriptor(ReactNative, 'findNodeHandle');
    // findNodeHandle is replaced by a getter that returns a throwing function. configurable has to
    // be true, or putting the saved descriptor back below would itself throw.
    Object.defineProperty(ReactNative, 'findNodeHandle', {
      configurable: true,
      get: () => () => {
        throw new Error('findNodeHandle is not supported on web.');
      },
    });
    try {
      expect(viewTagOf({})).toBeNull();
    } finally {
      // Restored in finally, so a failed expectation does not leave later tests with a lookup that
      // throws.
      Object.defineProperty(ReactNative, 'findNodeHandle', descriptor!);
    }
  });
});

describe('native views', () => {
  // The host name can differ from the component's: AdView mounts as Ad and SideloadTeaserView as
  // SideloadTeaser.
  it.each([
    [
      'OLImageView',
      <OLImageView testID="v" asset={{url: 'u', storagePathPrefix: 'p'}} placeholderColor="#eee" />,
    ],
    ['Ad', <AdView testID="v" properties={{config: {}}} />],
    [
      'SideloadTeaser',
      <SideloadTeaserView testID="v" bundle="b" storagePathPrefix="p" pageIsVisible />,
    ],
  ])('mounts the host view %s with its properties', (hostName, element) => {
    render(element);
    const view = screen.getByTestId('v');
    expect(view.type).toBe(hostName);
    // A subset check, since the host element may carry props beyond the given ones; each given
    // prop must still arrive with an equal value.
    expect(view.props).toEqual(expect.objectContaining(element.props));
  });
});
