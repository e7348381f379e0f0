/** The HTML document an embed code is shown in, for a box `width` points wide. */
export function embedDocument(width: number, body: string): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<meta name="viewport" content="width=${width}, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">` +
    `<style>body{margin:0;padding:0;width:${width}px;background-color:transparent;}</style>` +
    `</head><body><div style="overflow:hidden">${body}</div></body></html>`
  );
}
