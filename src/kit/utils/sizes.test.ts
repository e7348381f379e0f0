/*
 * Pins how sizes are cut and formatted with tables of exact results, where toBe lets no
 * floating-point remainder through.
 */
import {floatToPercentage, scaledValue, space} from './sizes';

describe('scaledValue', () => {
  // 0.29 times 100 is 28.999999999999996 in floating point, so cutting to hundredths gives 0.28
  // and not 0.29.
  it.each([
    [0.456, undefined, 0.45],
    [0.29, undefined, 0.28],
    [1.9, undefined, 1],
    [1, undefined, 1],
    [10, 1.25, 12],
    [0.5, 2, 1],
    [0.5, 1.3, 0.65],
    [33, 0.5, 16],
    [0, 3, 0],
  ])('scaledValue(%p, %p) is %p', (value, factor, expected) => {
    expect(scaledValue(value, factor)).toBe(expected);
  });
});

describe('space', () => {
  it.each([
    [undefined, undefined, 10],
    [2, undefined, 20],
    [0.5, undefined, 5],
    [0, undefined, 0],
    [2, 1.25, 25],
    [1.5, 1.1, 16],
    [0.05, 1.5, 0.75],
  ])('space(%p, %p) is %p', (units, scale, expected) => {
    expect(space(units, scale)).toBe(expected);
  });
});

describe('floatToPercentage', () => {
  // For 0.125, toFixed writes 12.50 and Number drops the trailing zero again.
  it.each([
    [0, '0%'],
    [0.5, '50%'],
    [1 / 3, '33.33%'],
    [0.125, '12.5%'],
    [1, '100%'],
  ])('%p is %p', (fraction, expected) => {
    expect(floatToPercentage(fraction)).toBe(expected);
  });
});
