import {getCustomWidthThumb, processImage, resolveAdTag} from './images';
import {
  getPlayerKey,
  getProductionInfo,
  getRef,
  resolveMediasourceType,
  resolveMediasourceUser,
  resolveVideoTheme,
} from './media';
import {resolveRavAreOptions} from './options';
import {playlistMapper} from './podcast';
import {mapProductionInfo, mapProductionInfos} from './production';
import {getFormattedTime, resolveDuration} from './time';

export type {VideoTheme, MediaSourceUser} from './media';

/** Mapping and formatting helpers of the embed library. */
export const Helpers = Object.freeze({
  getPlayerKey,
  resolveMediasourceType,
  getProductionInfo,
  getRef,
  getFormattedTime,
  resolveDuration,
  getCustomWidthThumb,
  processImage,
  resolveAdTag,
  resolveMediasourceUser,
  resolveVideoTheme,
  resolveRavAreOptions,
  mapProductionInfo,
  mapProductionInfos,
  playlistMapper,
});
