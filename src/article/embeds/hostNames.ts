import parseUrl from 'url-parse';

/** The host name of an address; empty text when it has none or does not parse. */
export function hostNameOf(address: unknown): string {
  if (typeof address !== 'string' || address === '') {
    return '';
  }
  try {
    return parseUrl(address, {}).hostname;
  } catch {
    return '';
  }
}

/**
 * Whether a page navigating to `address` leaves the embed's own site: the address names a
 * host, another one than the home address's, and not the message channel's pseudo host.
 */
export function leavesHomeHost(address: unknown, homeAddress: unknown): boolean {
  const host = hostNameOf(address);
  return host !== '' && host !== 'postMessage' && host !== hostNameOf(homeAddress);
}
