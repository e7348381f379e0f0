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

/**
 * `value` when it is a finite number, else `fallback`: sizes from host records must never
 * put NaN or Infinity into a style.
 */
export function finiteOr<F>(value: unknown, fallback: F): number | F {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

export function floatToPercentage(fraction: number): string {
  const percent = 100 * fraction;
  // A share too large to write (or none at all) takes the whole place.
  return Number.isFinite(percent) ? `${Number(percent.toFixed(2))}%` : '100%';
}
