/*
 * Gathers the packaged pictures into one nested record that becomes R.images, with light and dark
 * variants side by side where a picture has both. Each path is written out as a literal, because
 * the bundler resolves require calls while building and cannot follow a path computed at run time.
 * The casts give the handles a type, as require itself returns any. The keys and file names are
 * repeated in the images test, so both change together.
 */
import type {ImageRequireSource} from 'react-native';

// Pictures packaged with the app; the bundler turns each require into an asset handle.
export const images = {
  error: {
    light: require('../../res/images/error/error.dagklok.png') as ImageRequireSource,
    dark: require('../../res/images/error/error_dark.dagklok.png') as ImageRequireSource,
  },
  party: require('../../res/images/party.png') as ImageRequireSource,
  plus: require('../../res/images/plus.png') as ImageRequireSource,
  icons: {
    arrow: require('../../res/images/icons/arrow.png') as ImageRequireSource,
    disconnected: require('../../res/images/icons/disconnected.png') as ImageRequireSource,
    externalLink: require('../../res/images/icons/external-link.png') as ImageRequireSource,
    info: require('../../res/images/icons/info.png') as ImageRequireSource,
    search: require('../../res/images/icons/search.png') as ImageRequireSource,
    readMore: require('../../res/images/icons/read-more.png') as ImageRequireSource,
  },
  live: {
    logo: {
      light: require('../../res/images/logos/logo.dagklok.png') as ImageRequireSource,
      dark: require('../../res/images/logos/logo_dark.dagklok.png') as ImageRequireSource,
    },
  },
  edition: {
    logo: require('../../res/images/edition/logo-edition.dagklok.png') as ImageRequireSource,
  },
  video: {
    playSmall: require('../../res/images/video/play-small.png') as ImageRequireSource,
    playLarge: require('../../res/images/video/play-large.png') as ImageRequireSource,
    youtubePlay: require('../../res/images/video/youtube-play.png') as ImageRequireSource,
  },
  goalAlert: {
    hero: require('../../res/images/goalAlert/hero.jpg') as ImageRequireSource,
  },
} as const;

/**
 * Derived from the record, so a new picture extends the type without further work.
 */
export type Images = typeof images;
