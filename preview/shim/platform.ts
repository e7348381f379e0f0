// The preview runs the screens as the Android app does, whatever the browser.

type PlatformSpec<T> = {android?: T; native?: T; default?: T; [os: string]: T | undefined};

export const Platform = Object.freeze({
  OS: 'android' as const,
  Version: 35,
  isTV: false,
  isTesting: false,
  constants: Object.freeze({
    Brand: 'preview',
    Manufacturer: 'preview',
    Model: 'browser',
    Release: '15',
    Version: 35,
    isTesting: false,
    reactNativeVersion: Object.freeze({major: 0, minor: 86, patch: 3, prerelease: undefined}),
    uiMode: 'normal',
  }),
  select<T>(spec: PlatformSpec<T>): T | undefined {
    // The test is for the key, not its value, so a key that is present but undefined still wins:
    // select({android: undefined, default: 1}) returns undefined and does not fall through to
    // default.
    if ('android' in spec) {
      return spec.android;
    }
    return 'native' in spec ? spec.native : spec.default;
  },
});
