/*
 * Gathers label resolving and the media source classes into one frozen object for callers.
 */
import {resolveLabels} from './labels';
import {MediaSource} from './mediaSource';

export type {AudioMediaSource, VideoMediaSource} from './mediaSource';
export type {Labels} from './labels';
export {DEFAULT_LABELS} from './labels';

export const Services = Object.freeze({MediaSource, resolveLabels});
