/*
 * Checks the registry, flavour resolution, theme names and the React side against the real brand
 * data. The registry and flavour tests read the records directly. The provider tests put a fixed
 * embed context around a small probe component and read back the text it draws. Expected colours
 * are literals, so changing a brand's colour means changing them here as well.
 */
import React from 'react';
import {Text} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {SvContext} from '../context/SvContext';
import {ThemeProvider} from '../context/ThemeProvider';
import type {EmbedContextValue} from '../context/types';
import {stores} from '../stores';
import {
  DefaultTheme,
  Themes,
  getTheme,
  isDarkMode,
  resolveFlavours,
  resolveThemeName,
  useEmbedTheme,
  withTheme,
  type Theme,
} from './index';

/**
 * Gives a context whose stores are at their initial state except for the theme mode, so brand and
 * mode are the only inputs that vary between cases.
 */
function contextWith(brand: string | undefined, themeMode: string): EmbedContextValue {
  const state = {
    user: {...stores.userStore.initialState, themeMode},
    modals: stores.modalsStore.initialState,
    analytics: stores.analyticsStore.initialState,
    podcasts: stores.podcastsStore.initialState,
    videos: stores.videosStore.initialState,
  };
  // Dispatching does nothing, so the state stays as built for the whole render.
  const noop = () => {};
  return {
    theme: undefined,
    config: {brand},
    state,
    dispatchers: {user: noop, modals: noop, analytics: noop, podcasts: noop, videos: noop},
  };
}

/**
 * Draws name and primary colour together, so that one string shows both which entry was picked and
 * whether a flavour was applied to it.
 */
function ThemeName() {
  const theme = useEmbedTheme();
  return (
    <Text testID="theme">{theme ? `${theme.name} ${theme.colors.primaryColor}` : 'none'}</Text>
  );
}

/**
 * The template literal in `ThemeName` yields a single string child, which is why `children` can be
 * compared directly with `toBe`.
 */
const themeUnder = (brand: string | undefined, mode: string) => {
  render(
    <SvContext.Provider value={contextWith(brand, mode)}>
      <ThemeProvider>
        <ThemeName />
      </ThemeProvider>
    </SvContext.Provider>,
  );
  return screen.getByTestId('theme').props.children;
};

describe('theme registry', () => {
  it('holds the brands with and without dark entries', () => {
    // Eight entries without a dark twin, nine brands with two entries each, and `DefaultTheme`: 8
    // + 18 + 1 = 27. Adding a brand changes this number.
    expect(Object.keys(Themes)).toHaveLength(27);
    ['DK', 'DAGKLOK', 'TALVEN', 'HOLSTRAD', 'BRESK', 'FIVA', 'SORANTE', 'VELDMOS'].forEach(name => {
      expect(Themes[name]).toBeDefined();
      expect(Themes[`${name}dark`]).toBeUndefined();
    });
    ['KR', 'NF', 'WG', 'LJ', 'PH', 'RYK', 'MV', 'TWL', 'QUB'].forEach(name => {
      expect(Themes[`${name}dark`]?.colors.primaryBackground).toBe('#18191A');
      expect(Themes[name].brand).toBe(name);
    });
  });

  it('lays the app brand over the default, merging colours and replacing premium whole', () => {
    const dk = Themes.DAGKLOK;
    expect(dk.name).toBe('DAGKLOK');
    expect(dk.brand).toBeUndefined();
    expect(dk.fonts.primary).toBe('Graphik-Light');
    expect(dk.animations.enabled).toBe(false);
    expect(dk.colors.primaryColor).toBe('#d72236');
    // Not named by the brand: the default's value stays.
    expect(dk.colors.authPrimaryColor).toBe('#D10A10');
    expect(dk.colors.athensGrey).toBe('#F8F8F9');
    // DK's `premium` section names neither flag, so undefined here shows that nothing of the
    // default's section is carried over.
    expect(dk.premium.stickIdentifierToCorner).toBeUndefined();
    expect(dk.premium.hideAuthLevelLock).toBeUndefined();
    expect(dk.premium.logoSize.xl).toEqual({width: 120, height: 33});
    expect(dk.sizes.gutter).toBe(20);
    // The two entries come from the same overlay and may differ in name only.
    expect({...Themes.DK, name: 'DAGKLOK'}).toEqual(dk);
  });

  it('gives dark entries the dark colours over the brand', () => {
    const dark = Themes.KRdark;
    expect(dark.colors.primaryText).toBe('#ffffff');
    expect(dark.colors.navigationInactive).toBe('rgba(255, 255, 255, 0.6)');
    expect(dark.colors.secondaryText).toBe('#999999');
    expect(dark.colors.borderLine).toBe('#3A3B3D');
    // The light entry is read too, to show that building the dark one did not write into shared
    // colours.
    expect(Themes.KR.colors.primaryText).toBe('#000000');
  });

  it('keeps its records frozen', () => {
    expect(Object.isFrozen(Themes.DK.colors)).toBe(true);
    expect(Object.isFrozen(DefaultTheme.premium.logoSize)).toBe(true);
  });
});

describe('flavours', () => {
  it('merges the videos flavour over the theme, leaving the registry entry alone', () => {
    const video = getTheme('DAGKLOK', 'videos') as Theme;
    expect(video.colors.primaryColor).toBe('#ffffff');
    expect(video.colors.iconColor).toBe('#000000');
    expect(video.colors.authPrimaryColor).toBe('#D10A10');
    expect(video.colors.authIconColor).toBeUndefined();
    expect(video.colors.playButton?.icon.free).toBe('#000000');
    // The flavoured theme is a new record; the entry it came from must still have its own red.
    expect(Themes.DAGKLOK.colors.primaryColor).toBe('#d72236');
  });

  it('applies a flavour idempotently and keeps the result stable', () => {
    const once = resolveFlavours(Themes.KR, 'videos');
    // `toBe` matters here: the result is also remembered under itself, so applying the flavour
    // again returns the same object and not just an equal one.
    expect(resolveFlavours(once, 'videos')).toBe(once);
    expect(resolveFlavours(Themes.KR, 'videos')).toBe(once);
    expect(resolveFlavours(DefaultTheme, 'games').colors.primaryColor).toBe('#2BA0DF');
  });

  it.each<[string | undefined, string]>([
    [undefined, 'no flavour asked'],
    ['podcasts', 'flavour not in the theme'],
  ])('returns the theme unchanged for %s (%s)', (flavour: string | undefined) => {
    // Both cases return the very same record, without a copy.
    expect(resolveFlavours(Themes.DK, flavour)).toBe(Themes.DK);
  });

  it('finds no theme for a name the registry lacks', () => {
    // DK has no dark entry, and `getTheme` does not fall back to the light one by itself.
    expect(getTheme('DKdark', 'videos')).toBeUndefined();
    // `toString` exists on every plain object through its prototype, so this fails if the lookup
    // stops checking for own properties.
    expect(getTheme('toString')).toBeUndefined();
  });
});

describe('theme names', () => {
  it.each([
    ['dark', 'KR', 'KRdark'],
    ['light', 'KR', 'KR'],
    [undefined, 'DK', 'DK'],
  ])('resolveThemeName(%s, %s) is %s', (mode, brand, name) => {
    expect(resolveThemeName(mode, brand)).toBe(name);
  });

  it('isDarkMode is true for "dark" only', () => {
    expect([isDarkMode('dark'), isDarkMode('Dark'), isDarkMode(undefined)]).toEqual([
      true,
      false,
      false,
    ]);
  });
});

describe('ThemeProvider', () => {
  // The colours show that the provider hands out the `videos` flavour: DAGKLOK draws #ffffff, not
  // its own #d72236. QUBdark draws #ffd200 because the flavour is applied after the dark colours.
  // Brand names are given in lower case here, and an unknown or absent brand ends at KR.
  it.each([
    ['dagklok', 'light', 'DAGKLOK #ffffff'],
    ['unknown', 'light', 'KR #c8102e'],
    [undefined, 'light', 'KR #c8102e'],
    ['qub', 'dark', 'QUBdark #ffd200'],
    // No dark entry for the app brand: it stays in its light theme rather than none.
    ['dagklok', 'dark', 'DAGKLOK #ffffff'],
  ])('brand %s in %s mode draws %s', (brand, mode, expected) => {
    expect(themeUnder(brand, mode)).toBe(expected);
  });

  it('hands the theme to a component through withTheme', () => {
    // `Named` is rendered without a `theme` prop, so the font name can only come from the wrapper.
    const Named = withTheme(({theme}: {theme?: Theme}) => <Text>{theme?.fonts.primary}</Text>);
    render(
      <SvContext.Provider value={contextWith('DK', 'light')}>
        <ThemeProvider>
          <Named />
        </ThemeProvider>
      </SvContext.Provider>,
    );
    expect(screen.getByText('Graphik-Light')).toBeTruthy();
  });
});
