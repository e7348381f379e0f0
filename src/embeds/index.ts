// The embed library's public entry: what a host app mounts and configures.
export {ThemeProvider, Themes} from './shared';
