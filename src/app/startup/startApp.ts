import {AppRegistry, Platform} from 'react-native';
import type {ComponentType} from 'react';
import {Console} from './Console';
import {DateLocalize} from './DateLocalize';
import {LogNotices} from './LogNotices';
import {switchOffAppFontScaling} from './fontScaling';

/** The root screens, in the order they are registered; the host mounts them by these names. */
export const ROOT_SCREEN_NAMES = [
  'TeaserGrid',
  'TopBarTeaser',
  'LiveViewer',
  'ArticleDetail',
  'GoalList',
] as const;

export const ANDROID_ONLY_SCREEN_NAME = 'EmptyDummyComponent';

export type RootScreenName = (typeof ROOT_SCREEN_NAMES)[number] | typeof ANDROID_ONLY_SCREEN_NAME;

// Each screen declares its own property types; the host hands over whatever it has, so the
// table cannot name one type for all of them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RootScreens = Readonly<Record<RootScreenName, ComponentType<any>>>;

let started = false;

/**
 * Prepares the process-wide services and registers the root screens. Runs once per loaded
 * script; later calls do nothing. The caller has already loaded every screen module, so the
 * date locale chosen here wins over any that a screen module selected while loading.
 */
export function startApp(screens: RootScreens): void {
  if (started) {
    return;
  }
  started = true;
  DateLocalize.configure();
  LogNotices.configure();
  Console.configure();
  const names: readonly RootScreenName[] =
    Platform.OS === 'android'
      ? [...ROOT_SCREEN_NAMES, ANDROID_ONLY_SCREEN_NAME]
      : ROOT_SCREEN_NAMES;
  names.forEach(name => {
    const Screen = screens[name];
    AppRegistry.registerComponent(name, () => Screen);
  });
  switchOffAppFontScaling();
}
