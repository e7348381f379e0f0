import parseUrl from 'url-parse';

// Schemes that run code where the host opens them, never a page to show.
// eslint-disable-next-line no-script-url -- the name of a scheme to refuse, not a link
const SCRIPT_SCHEMES: ReadonlySet<string> = new Set(['javascript:', 'vbscript:', 'data:']);

/**
 * The address to open for a tapped link: it must name a host, have the two slashes after its
 * scheme and no scheme that runs code. http becomes https, an address without scheme gets
 * https, others stay as they are.
 */
export function validateAddress(address: string): string {
  const parsed = parseUrl(address, {});
  if (!parsed.hostname) {
    throw new Error(`Url is not valid, hostname does not exist, url = ${address}`);
  }
  if (!parsed.slashes) {
    throw new Error(`Url is not valid, slashes does not exist, url = ${address}`);
  }
  if (SCRIPT_SCHEMES.has(parsed.protocol)) {
    throw new Error(`Url is not valid, scheme is not allowed, url = ${address}`);
  }
  if (parsed.protocol === 'http:') {
    return `https:${address.trim().slice('http:'.length)}`;
  }
  if (!parsed.protocol) {
    // A scheme-relative address already has its slashes.
    return address.startsWith('//') ? `https:${address}` : `https://${address}`;
  }
  return address;
}
