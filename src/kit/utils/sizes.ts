import {MULTIPLIER, PRECISION} from './constants';

/** Sizes are cut down, never rounded up: whole points above one, hundredths below. */
export function scaledValue(value: number, factor: number = 1): number {
  const product = value * factor;
  const cut = product > 1 ? Math.floor(product) : Math.floor(product * MULTIPLIER) / MULTIPLIER;
  return Number(cut.toFixed(PRECISION));
}

/** One spacing unit is 10 points at scale 1. */
export function space(units: number = 1, scale: number = 1): number {
  return scaledValue(10 * units, scale);
}

export function floatToPercentage(fraction: number): string {
  return `${Number((100 * fraction).toFixed(2))}%`;
}
