import type {ThemeMode} from './themes';

/** Theme text of the host: "dark" is dark, anything else light. */
export const themeModeOf = (theme: unknown): ThemeMode => (theme === 'dark' ? 'dark' : 'light');
