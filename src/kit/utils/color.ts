import type {TextStyle} from 'react-native';
import {defaultTeaserBackgroundColor} from '../../app';
import type {Color} from '../../content';

// A fraction outside 0 to 1 is held to its end, so a huge one cannot write "Infinity".
const channel = (fraction: number): number => Math.floor(Math.min(1, Math.max(0, fraction)) * 255);

const isChannel = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** True for a record whose four channels are all finite numbers. */
export function isCompleteColor(value: unknown): value is Color {
  if (value === null || typeof value !== 'object') {
    return false;
  }
  const {red, green, blue, alpha} = value as Partial<Record<keyof Color, unknown>>;
  return isChannel(red) && isChannel(green) && isChannel(blue) && isChannel(alpha);
}

/**
 * The colour as an rgba text. A record with a missing or non-numeric channel, or no record at
 * all (the host's records are not all validated), is no colour: the style leaves it out.
 */
export function rgba(color: Color): string | undefined {
  if (!isCompleteColor(color)) {
    return undefined;
  }
  const {red, green, blue, alpha} = color;
  return `rgba(${channel(red)}, ${channel(green)}, ${channel(blue)}, ${alpha})`;
}

/** The record's colour, or else the fallback; with neither the text keeps the colour it inherits. */
export function textColorStyle(
  color: Color | null | undefined,
  fallback?: string | null,
): TextStyle {
  const text = color ? rgba(color) : undefined;
  return text ? {color: text} : fallback ? {color: fallback} : {};
}

export function hasBackgroundColor(
  color: Color | null | undefined,
  theme: 'light' | 'dark',
): boolean {
  if (!color) {
    return false;
  }
  const reference = defaultTeaserBackgroundColor[theme] ?? defaultTeaserBackgroundColor.light;
  return (
    color.red !== reference.red || color.green !== reference.green || color.blue !== reference.blue
  );
}
