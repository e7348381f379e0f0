import {isBoxSize} from './embedSizing';

// Embed codes of other sites come in their site's light colours. In a dark article the page
// declares itself dark (so the web view's own darkening leaves it alone) and darkens the code
// itself: its colours are turned round with the hue kept, and pictures, videos and frames are
// turned back so they keep theirs.
const DARK_HEAD = '<meta name="color-scheme" content="dark">';
const DARK_STYLE =
  ':root{color-scheme:dark}' +
  '.embed-dark{color-scheme:light;color:#000;filter:invert(1) hue-rotate(180deg)}' +
  '.embed-dark img,.embed-dark video,.embed-dark picture,.embed-dark iframe,.embed-dark canvas' +
  '{filter:invert(1) hue-rotate(180deg)}';

const widthOf = (width: unknown): number => (isBoxSize(width) ? width : 0);

/**
 * The HTML document an embed code is shown in, for a box `width` points wide; `dark` draws the
 * code in dark colours. A code that is no text counts as none.
 */
export function embedDocument(
  width: number,
  body: unknown,
  {dark = false}: {readonly dark?: boolean} = {},
): string {
  const w = widthOf(width);
  const code = typeof body === 'string' ? body : '';
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<meta name="viewport" content="width=${w}, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">` +
    (dark ? DARK_HEAD : '') +
    `<style>body{margin:0;padding:0;width:${w}px;background-color:transparent;}` +
    (dark ? DARK_STYLE : '') +
    '</style>' +
    `</head><body><div style="overflow:hidden"${dark ? ' class="embed-dark"' : ''}>${code}</div></body></html>`
  );
}
