import {R} from '../app';

/**
 * The live feed's scale: the window's shorter side against the feed's reference width, with
 * four decimals. The shorter side does not change when the device turns, so neither does it.
 */
export function calculateScale({width, height}: {width: number; height: number}): number {
  return Number((Math.min(width, height) / R.config.scaling.liveWidth).toFixed(4));
}
