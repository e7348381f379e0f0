import {MAX_PAGE_HEIGHT} from './heightMessage';

// Sizing of an embed code of another site. The code says how wide and high it wants to be;
// with a ratio the article decides instead, so the embed fits the column it is drawn in.

/** Room left and right of an embed, together. */
const SIDE_ROOM = 30;

/** Minimum height of an embed box whose size is not known beforehand. */
export const DEFAULT_EMBED_HEIGHT = 200;

/** The tallest an embed box is made, whatever its record asks for (as tall as a page may get). */
const MAX_EMBED_HEIGHT = MAX_PAGE_HEIGHT;

/** A finite number above 0: a width, a height or a ratio a record may give. */
export const isPositiveNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/** A finite number of at least 0: a box size. */
export const isBoxSize = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

/** A record's size as a box size: a finite number from 0 to `MAX_EMBED_HEIGHT`, else undefined. */
const boxSizeOf = (value: unknown): number | undefined =>
  isBoxSize(value) ? Math.min(value, MAX_EMBED_HEIGHT) : undefined;

/**
 * The width an embed with a ratio gets: the window or the column, whichever is narrower, less
 * the side room; never below 0.
 */
export function usableEmbedWidth(windowWidth: number, columnWidth?: unknown): number {
  const column = isPositiveNumber(columnWidth) ? columnWidth : undefined;
  const window = isPositiveNumber(windowWidth) ? windowWidth : 0;
  return Math.max(0, (column === undefined || window <= column ? window : column) - SIDE_ROOM);
}

// An attribute written as width or height, an equals sign and a quoted whole number,
// optionally with a percent sign. The name must stand alone: data-width or max-height are
// other attributes.
const attribute = (name: string) => new RegExp(`(^|[^\\w-])(${name}\\s*=\\s*)(["'])\\d+%?\\3`, 'i');
const ATTRIBUTES = {width: attribute('width'), height: attribute('height')};

function replaceFirst(code: string, name: keyof typeof ATTRIBUTES, value: number): string {
  return code.replace(
    ATTRIBUTES[name],
    (_match, before: string, _assign: string, quote: string) =>
      `${before}${name}=${quote}${value}${quote}`,
  );
}

export interface EmbedSize {
  /** The embed code with its first width and height attribute set to the usable size. */
  readonly embedCode: string;
  /** The box's fixed height; absent when neither a ratio nor a height is known. */
  readonly fixedHeight?: number;
}

/**
 * Sizes an embed code for the window and column; without a ratio the code stays as it is. A code
 * that is no text counts as none; heights stay within 0 to `MAX_EMBED_HEIGHT`.
 */
export function sizeEmbed(
  code: unknown,
  options: {ratio?: unknown; height?: unknown; windowWidth: number; columnWidth?: unknown},
): EmbedSize {
  const {ratio, height, windowWidth, columnWidth} = options;
  const embedCode = typeof code === 'string' ? code : '';
  if (!isPositiveNumber(ratio)) {
    const fixedHeight = boxSizeOf(height);
    return fixedHeight === undefined ? {embedCode} : {embedCode, fixedHeight};
  }
  const width = usableEmbedWidth(windowWidth, columnWidth);
  const boxHeight = Math.min(width * ratio, MAX_EMBED_HEIGHT);
  return {
    embedCode: replaceFirst(replaceFirst(embedCode, 'width', width), 'height', boxHeight),
    fixedHeight: boxHeight,
  };
}
