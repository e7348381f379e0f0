import type {InitialProps} from './fixtures';
import type {ThemeChoice} from './selection';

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
