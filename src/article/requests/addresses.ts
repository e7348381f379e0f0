// Every value goes into the address as its plain text form, nothing encoded: the service reads
// these exact forms, "undefined" for an index that is not known yet included. A live blog's
// `url` already carries a query, so every key is appended with "&".

type Value = string | number | boolean | null | undefined;

export interface StatusIndices {
  oldestVisibleHighlight?: Value;
  oldestVisibleMoment?: Value;
  newestVisibleMoment?: Value;
}

export const liveBlogAddress = {
  firstMoments: (url: string) => url,
  firstHighlights: (url: string, limit: Value) =>
    `${url}&offset=&limit=${limit}&highlightOnly=true`,
  nextMoments: (url: string, nextMomentsOffset: Value, limit: Value) =>
    `${url}&offset=${nextMomentsOffset}&limit=${limit}`,
  nextHighlights: (url: string, nextHighlightsOffset: Value, limit: Value) =>
    `${url}&offset=${nextHighlightsOffset}&limit=${limit}&highlightOnly=true`,
  newMoments: (url: string, newestVisibleMoment: Value) =>
    `${url}&newestVisibleMoment=${newestVisibleMoment}`,
  status: (url: string, indices: StatusIndices) =>
    `${url}&statusOnly=true&oldestVisibleHighlight=${indices.oldestVisibleHighlight}` +
    `&oldestVisibleMoment=${indices.oldestVisibleMoment}` +
    `&newestVisibleMoment=${indices.newestVisibleMoment}`,
} as const;
