import type {InitialProps} from './fixtures';
import {HOST_BARS, type HostBarHeights} from './hostBars';
import type {DeviceSize, ThemeChoice} from './selection';

// Facts about the root screens that only the preview needs.

/** Screens that take `theme` from the host; the edition screens always draw light. */
export const THEMED_SCREENS: ReadonlySet<string> = new Set([
  'LiveViewer',
  'ArticleDetail',
  'GoalList',
]);

/** What the host would hand the screen: the fixture, with the chosen theme where it applies. */
export function initialPropsFor(
  screen: string,
  props: InitialProps,
  theme: ThemeChoice,
): InitialProps {
  return THEMED_SCREENS.has(screen) ? {...props, theme} : props;
}

/** Screens the host mounts inside one of its bars, not over the whole screen: which bar. */
const BAR_SCREENS: Readonly<Record<string, keyof HostBarHeights>> = {
  TopBarTeaser: 'sectionHeaderHeight',
};

/** The height of the bar the host shows the screen in on that device; none for full screens. */
export function barHeightOf(screen: string, size: DeviceSize): number | undefined {
  const bar = Object.hasOwn(BAR_SCREENS, screen) ? BAR_SCREENS[screen] : undefined;
  return bar === undefined ? undefined : HOST_BARS[size][bar];
}
