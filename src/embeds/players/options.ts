import type {PlaybackOptions} from '../shared';

// The fixed playback options of the players that do not take them from the host.
export const TOP_BANNER_OPTIONS = (brand: string | undefined): PlaybackOptions => ({
  autoPlay: true,
  autoMute: true,
  brand,
  pip: false,
  singlePlay: true,
  sticky: false,
});

export const AD_PLAYER_OPTIONS: PlaybackOptions = Object.freeze({
  autoPlay: true,
  autoMute: false,
  brand: 'default',
  pip: false,
  singlePlay: true,
  sticky: false,
});

export const PRODUCTION_PLAYER_OPTIONS: PlaybackOptions = Object.freeze({
  autoPlay: false,
  autoMute: false,
  brand: 'default',
  pip: false,
  singlePlay: true,
  sticky: false,
});
