// Sizing of an embed code of another site. The code says how wide and high it wants to be;
// with a ratio the article decides instead, so the embed fits the column it is drawn in.

/** Room left and right of an embed, together. */
const SIDE_ROOM = 30;

/** Minimum height of an embed box whose size is not known beforehand. */
export const DEFAULT_EMBED_HEIGHT = 200;

/** The width an embed with a ratio gets: the window or the column, whichever is narrower, less the side room. */
export function usableEmbedWidth(windowWidth: number, columnWidth?: number): number {
  const column = typeof columnWidth === 'number' && columnWidth > 0 ? columnWidth : undefined;
  return (column === undefined || windowWidth <= column ? windowWidth : column) - SIDE_ROOM;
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

const isRatio = (ratio: unknown): ratio is number =>
  typeof ratio === 'number' && Number.isFinite(ratio) && ratio > 0;

/** Sizes an embed code for the window and column; without a ratio the code stays as it is. */
export function sizeEmbed(
  embedCode: string,
  options: {ratio?: unknown; height?: unknown; windowWidth: number; columnWidth?: number},
): EmbedSize {
  const {ratio, height, windowWidth, columnWidth} = options;
  if (!isRatio(ratio)) {
    return typeof height === 'number' && Number.isFinite(height) && height >= 0
      ? {embedCode, fixedHeight: height}
      : {embedCode};
  }
  const width = usableEmbedWidth(windowWidth, columnWidth);
  const boxHeight = width * ratio;
  return {
    embedCode: replaceFirst(replaceFirst(embedCode, 'width', width), 'height', boxHeight),
    fixedHeight: boxHeight,
  };
}
