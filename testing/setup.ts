// Runs before every test file: installs the fake host and makes the native libraries
// importable and renderable under jest.
import {NativeModules} from 'react-native';
import './fakeHost';

// One NativeModules object for the whole test file, also after jest.resetModules, so that
// code loaded again still talks to the fake host.
jest.mock('react-native/Libraries/BatchedBridge/NativeModules', () => {
  const key = Symbol.for('dagklok.jest.nativeModules');
  const holder = globalThis as typeof globalThis & {[key: symbol]: unknown};
  if (!holder[key]) {
    holder[key] = jest.requireActual('@react-native/jest-preset/jest/mocks/NativeModules');
  }
  return holder[key];
});

// The preset's RefreshControl drops its props; this one hands them to a host element, so
// tests can find it by testID and call its onRefresh.
jest.mock('react-native/Libraries/Components/RefreshControl/RefreshControl', () => {
  const {createElement} = jest.requireActual<typeof import('react')>('react');
  const requireNativeComponent = jest.requireActual(
    'react-native/Libraries/ReactNative/requireNativeComponent',
  ).default;
  const RCTRefreshControl = requireNativeComponent('RCTRefreshControl');
  const RefreshControl = (props: object) => createElement(RCTRefreshControl, props);
  return {__esModule: true, default: RefreshControl};
});

// react-native-video: a host element "RCTVideo" with every prop, and a ref with the
// player's commands as mock functions.
jest.mock('react-native-video', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const types = jest.requireActual('react-native-video/src/types');
  function Video({ref, ...props}: {ref?: React.Ref<unknown>} & Record<string, unknown>) {
    React.useImperativeHandle(
      ref,
      () => ({
        seek: jest.fn(),
        pause: jest.fn(),
        resume: jest.fn(),
        presentFullscreenPlayer: jest.fn(),
        dismissFullscreenPlayer: jest.fn(),
        setVolume: jest.fn(),
        setFullScreen: jest.fn(),
        getCurrentPosition: jest.fn(() => Promise.resolve(0)),
      }),
      [],
    );
    return React.createElement('RCTVideo', props);
  }
  return {__esModule: true, ...types, default: Video, Video};
});

// react-native-webview asks the TurboModule registry for its module at import time;
// under jest that falls back to NativeModules.
NativeModules.RNCWebViewModule = {
  isFileUploadSupported: jest.fn(() => Promise.resolve(false)),
  shouldStartLoadWithLockIdentifier: jest.fn(),
};

// View tags: the test renderer has no native views, so findNodeHandle answers null. A
// stable made-up tag per instance lets tests see which view a host call came from.
{
  const ReactNative: Record<string, unknown> = require('react-native');
  const findNodeHandle = ReactNative.findNodeHandle as (target: unknown) => number | null;
  const tags = new WeakMap<object, number>();
  let nextTag = 1001;
  const fakeFindNodeHandle = (target: unknown): number | null => {
    const tag = findNodeHandle(target);
    if (typeof tag === 'number' || target === null || typeof target !== 'object') {
      return tag;
    }
    if (!tags.has(target)) {
      tags.set(target, nextTag++);
    }
    return tags.get(target) ?? null;
  };
  Object.defineProperty(ReactNative, 'findNodeHandle', {
    configurable: true,
    enumerable: true,
    get: () => fakeFindNodeHandle,
  });
}

// The webview library's build warns about a deep import on every load; it is not ours to fix.
{
  const warn = console.warn.bind(console);
  console.warn = (...args: unknown[]) => {
    const [message] = args;
    if (
      typeof message === 'string' &&
      message.startsWith("Deep imports from the 'react-native' package are deprecated") &&
      message.includes('react-native-webview')
    ) {
      return;
    }
    warn(...args);
  };
}
