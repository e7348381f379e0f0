import React, {type ReactElement, type ReactNode} from 'react';
import {Platform, type PlatformOSType} from 'react-native';
import {render, type RenderOptions} from '@testing-library/react-native';
import {
  getThemeColors,
  PageVisibilityProvider,
  SharedContextProvider,
  type SharedContextRecord,
  type ThemeMode,
} from '../src/app';

export type RenderWithContextOptions = Omit<RenderOptions, 'wrapper'> & {
  /** Fields that replace or add to the default record. */
  context?: SharedContextRecord;
  /** Theme of the record; `themeColors` follow it unless `context` brings its own. */
  theme?: ThemeMode;
  /** Platform for this test; the default one comes back after the test. */
  platform?: PlatformOSType;
  /** Whether the edition page around `ui` is on screen; false when left out. */
  pageIsVisible?: boolean;
};

type PlatformSpec<T> = {[os in PlatformOSType]?: T} & {native?: T; default?: T};

const original = {OS: Platform.OS, select: Platform.select};

function setPlatform(os: PlatformOSType): void {
  const select = <T,>(spec: PlatformSpec<T>): T | undefined =>
    os in spec ? spec[os] : os !== 'web' && 'native' in spec ? spec.native : spec.default;
  Object.defineProperty(Platform, 'OS', {value: os, configurable: true, writable: true});
  Object.defineProperty(Platform, 'select', {value: select, configurable: true, writable: true});
}

afterEach(() => {
  if (Platform.OS !== original.OS || Platform.select !== original.select) {
    Object.defineProperty(Platform, 'OS', {value: original.OS, configurable: true, writable: true});
    Object.defineProperty(Platform, 'select', {
      value: original.select,
      configurable: true,
      writable: true,
    });
  }
});

/** The record a live feed would provide, with `context` merged over it. */
export function testContext(
  context: SharedContextRecord = {},
  theme: ThemeMode = context.theme ?? 'light',
): SharedContextRecord {
  return {
    appFeature: 'live',
    scale: 1,
    storagePathPrefix: 'prefix',
    themeColors: getThemeColors(theme),
    ...context,
    theme,
  };
}

/** Renders `ui` inside a shared context; `rerender` keeps the same context. */
export function renderWithContext(ui: ReactElement, options: RenderWithContextOptions = {}) {
  const {context, theme, platform, pageIsVisible = false, ...renderOptions} = options;
  if (platform) {
    setPlatform(platform);
  }
  const value = testContext(context, theme);
  const wrapper = ({children}: {children: ReactNode}) => (
    <SharedContextProvider value={value}>
      <PageVisibilityProvider pageIsVisible={pageIsVisible}>{children}</PageVisibilityProvider>
    </SharedContextProvider>
  );
  return render(ui, {...renderOptions, wrapper});
}
