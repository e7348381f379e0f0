// The embed library's public entry: what a host app mounts and configures.
export {Provider, Events, withContext, ThemeProvider, Themes} from './shared';
export type {EmbedConfig, EmbedEvents} from './shared';
