/** Two-decimal rounding, halves upward. */
export function round(value: number): number {
  return Math.round(value * 100) / 100;
}
