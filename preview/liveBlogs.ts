// The local live blog service that `npm start` and the browser test run beside the preview
// (testing/liveBlogService.ts): addresses of its fixture live blogs and its control calls.

declare const __LIVE_BLOG_SERVICE_URL__: string | undefined;

export const liveBlogServiceUrl: string =
  typeof __LIVE_BLOG_SERVICE_URL__ === 'string' ? __LIVE_BLOG_SERVICE_URL__ : 'http://127.0.0.1:9';

/** The address a live blog component carries: "verkiezingen", "voetbal" or "storm". */
export const liveBlogUrl = (id: string) => `${liveBlogServiceUrl}/liveblogs/${id}?app=dagklok`;

/** Adds new moments to a fixture live blog now. */
export const addLiveBlogMoments = (id: string, count = 1) =>
  fetch(`${liveBlogServiceUrl}/control/moments?liveBlog=${id}&count=${count}`, {method: 'POST'});

/** Makes the next request(s) of a live blog misbehave ("slow", "5xx", "brokenJson", ...). */
export const misbehaveLiveBlog = (id: string, kind: string, times = 1) =>
  fetch(`${liveBlogServiceUrl}/control/misbehave?liveBlog=${id}&kind=${kind}&times=${times}`, {
    method: 'POST',
  });
