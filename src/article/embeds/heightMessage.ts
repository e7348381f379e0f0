// The web page and the app agree on one message: the page's height, as JSON text.

export const HEIGHT_MESSAGE_KEY = 'resizableWebViewComponentMessage';
export const SET_HEIGHT = 'setHeight';

/** How often the page measures itself, in ms. */
export const MEASURE_INTERVAL = 250;
/** The tallest a page may make its web view; a page reporting more gets this much. */
export const MAX_PAGE_HEIGHT = 20_000;
/** Old Android web views miss some changes: every this many ticks the height goes out anyway. */
const RESEND_EVERY = 8;

/**
 * The script injected after the page has loaded: it reports the height at once, then
 * measures every 250 ms and reports changes (and, with `resendAlways`, every 2 s).
 */
export function measuringScript(resendAlways: boolean): string {
  return `(function () {
  var resendAlways = ${resendAlways ? 'true' : 'false'};
  var last = -1;
  var tick = 0;
  function send(height) {
    window.ReactNativeWebView.postMessage(JSON.stringify({${HEIGHT_MESSAGE_KEY}: '${SET_HEIGHT}', height: height}));
  }
  function measure() {
    var height = document.body ? document.body.offsetHeight : 0;
    tick += 1;
    if (height !== last || (resendAlways && tick % ${RESEND_EVERY} === 0)) {
      last = height;
      send(height);
    }
  }
  last = document.body ? document.body.offsetHeight : 0;
  send(last);
  setInterval(measure, ${MEASURE_INTERVAL});
})();
true;`;
}

/**
 * The height a message reports, at most `MAX_PAGE_HEIGHT`; undefined for any other message, a
 * height that is no finite number of at least 0, or text that is not JSON.
 */
export function heightOfMessage(data: unknown): number | undefined {
  if (typeof data !== 'string') {
    return undefined;
  }
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (message === null || typeof message !== 'object') {
    return undefined;
  }
  const {[HEIGHT_MESSAGE_KEY]: kind, height} = message as Record<string, unknown>;
  return kind === SET_HEIGHT && typeof height === 'number' && Number.isFinite(height) && height >= 0
    ? Math.min(height, MAX_PAGE_HEIGHT)
    : undefined;
}
