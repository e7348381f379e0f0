import {articleLinkAddress, readEditorialAddress, type AddressRefusal} from '../../kit';

// The article view has always told why a link did not open; the reasons come from the app's
// address policy, which decides alone what opens.
const HOSTNAME = 'Url is not valid, hostname does not exist, url = ';
const SLASHES = 'Url is not valid, slashes does not exist, url = ';
const SCHEME = 'Url is not valid, scheme is not allowed, url = ';

const MESSAGES: Partial<Record<AddressRefusal, string>> = {
  noHost: HOSTNAME,
  noScheme: HOSTNAME,
  empty: HOSTNAME,
  noSlashes: SLASHES,
};

/**
 * The address to open for a tapped link inside an article or a live blog, as the address policy
 * reads it, with http made https; a scheme-relative `//host/…` gets https. An address the policy
 * refuses raises with the reason, so the tap opens nothing.
 */
export function validateAddress(address: unknown): string {
  const reading = readEditorialAddress(address);
  const opened = reading.ok ? articleLinkAddress(address) : undefined;
  if (reading.ok && opened !== undefined) {
    return opened;
  }
  const reason = reading.ok ? 'scheme' : reading.reason;
  throw new Error(`${MESSAGES[reason] ?? SCHEME}${String(address)}`);
}
