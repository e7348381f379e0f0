import {fakeHost} from '../testing/fakeHost';
import {browserWindow} from './browser';

// The fake host answers a download with the file's place on a device, which a browser page may
// not load ("Not allowed to load local resource"). In the preview the host "downloads" to an
// address the preview serves instead: the file's own address when the preview serves it, else
// a sample file of the same kind. Set as the default answer, so it outlives every reset.

/** Served files that stand in for a stored file the preview does not have. */
export const SAMPLE_DOWNLOADS = Object.freeze({
  video: '/images/teasers/onweer.webm',
  picture: '/images/teasers/polder.png',
});

const VIDEO = /\.(mp4|m4v|mov|webm|mkv|m3u8|mpd)$/i;
const PICTURE = /\.(png|jpe?g|gif|webp|avif|bmp)$/i;

type StoredFile = {readonly storagePath?: unknown; readonly url?: unknown};

const pathOf = (address: string) => address.replace(/[?#].*$/, '');

/** The address as this page would load it, when it is one of the preview's own; else null. */
function servedAddress(url: unknown, origin: string): string | null {
  if (typeof url !== 'string' || url === '') {
    return null;
  }
  try {
    const address = new URL(url, origin);
    return address.origin === origin ? `${address.pathname}${address.search}` : null;
  } catch {
    return null;
  }
}

/**
 * Where the preview's host has a stored file: null without a storage path (as the host), the
 * file's served address, a sample of its kind, or null for a kind the preview has no sample of.
 */
export function servedDownload(asset: unknown, origin: string): string | null {
  if (asset === null || typeof asset !== 'object') {
    return null;
  }
  const {storagePath, url} = asset as StoredFile;
  if (typeof storagePath !== 'string' || storagePath === '') {
    return null;
  }
  const served = servedAddress(url, origin);
  if (served !== null) {
    return served;
  }
  const name = pathOf(typeof url === 'string' && url !== '' ? url : storagePath);
  if (VIDEO.test(name)) {
    return SAMPLE_DOWNLOADS.video;
  }
  return PICTURE.test(name) ? SAMPLE_DOWNLOADS.picture : null;
}

/** From now on, and after every reset, downloads answer with addresses the preview serves. */
export function installServedDownloads(): void {
  fakeHost.setDefaultAnswer('AssetManager.download', (_storagePathPrefix: string, asset: unknown) =>
    Promise.resolve(servedDownload(asset, browserWindow.location.origin)),
  );
}
