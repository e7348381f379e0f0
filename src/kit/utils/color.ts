import type {TextStyle} from 'react-native';
import {defaultTeaserBackgroundColor} from '../../app';
import type {Color} from '../../content';

const channel = (fraction: number): number => Math.floor(fraction * 255);

export function rgba(color: Color): string {
  const {red, green, blue, alpha} = color;
  return `rgba(${channel(red)}, ${channel(green)}, ${channel(blue)}, ${alpha})`;
}

/** The record's colour, or else the fallback; with neither the text keeps the colour it inherits. */
export function textColorStyle(
  color: Color | null | undefined,
  fallback?: string | null,
): TextStyle {
  return color ? {color: rgba(color)} : fallback ? {color: fallback} : {};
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
