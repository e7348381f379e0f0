/*
 * Gathers the library's pictures into one frozen tree, so components refer to them by group and
 * not by path. Each `require` has a literal path because the React Native bundler finds assets by
 * reading the source; a path built at run time would not be bundled. The brand logos are one
 * object reachable from two groups.
 */
import type {ImageSourcePropType} from 'react-native';

// The library's picture set by group. The files are drawn by `npm run images`.

const logos = Object.freeze({
  QUB: require('../images/logos/qub.png') as ImageSourcePropType,
  KR: require('../images/logos/kr.png') as ImageSourcePropType,
});

/**
 * `Object.freeze` is shallow, so each group is frozen separately. `premiumBrandLogos` is typed to
 * allow undefined, which makes a caller looking up a brand handle a missing logo. A new brand key
 * there must match the theme's `brand` exactly, capitals included.
 */
export const Images = Object.freeze({
  icons: Object.freeze({
    replayIcon: require('../images/icons/replay.png') as ImageSourcePropType,
    play: require('../images/icons/play.png') as ImageSourcePropType,
    wave: require('../images/icons/wave.png') as ImageSourcePropType,
    podcast: require('../images/icons/podcast.png') as ImageSourcePropType,
    close: require('../images/icons/close.png') as ImageSourcePropType,
    clickout: require('../images/icons/clickout.png') as ImageSourcePropType,
    /** Only these brands have a premium logo; others show no picture on a subscribed video. */
    premiumBrandLogos: Object.freeze({
      QUB: require('../images/icons/premium-qub.png') as ImageSourcePropType,
      KR: require('../images/icons/premium-kr.png') as ImageSourcePropType,
    }) as Readonly<Record<string, ImageSourcePropType | undefined>>,
  }),
  bg: Object.freeze({
    game: require('../images/bg/game.png') as ImageSourcePropType,
  }),
  logos: Object.freeze({
    tessel: require('../images/logos/tessel.png') as ImageSourcePropType,
    ...logos,
  }),
  embeds: Object.freeze({logos}),
  authwall: Object.freeze({
    header: require('../images/authwall/header.png') as ImageSourcePropType,
    locked: require('../images/authwall/locked.png') as ImageSourcePropType,
    unlocked: require('../images/authwall/unlocked.png') as ImageSourcePropType,
  }),
  video: Object.freeze({
    icons: Object.freeze({
      playTriangle: require('../images/video/play-triangle.png') as ImageSourcePropType,
      stickyClose: require('../images/video/sticky-close.png') as ImageSourcePropType,
    }),
  }),
});
