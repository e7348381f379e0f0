import {useLayoutEffect, useState} from 'react';
import {FAKE_DOWNLOAD_DIRECTORY, fakeHost} from '../../../testing/fakeHost';

// The fake host answers a download with the file's place on a device, which a browser page may
// not load ("Not allowed to load local resource"). While the teasers page is shown, files that
// the preview serves itself (an asset whose `url` is one of its own addresses) are answered
// with that address instead, so the animation teaser's video plays.

type Asset = {readonly storagePath?: unknown; readonly url?: unknown} | null | undefined;

const DOWNLOAD = 'AssetManager.download';

/** The fake host's own answer: the device path of a stored file, or null. */
const devicePath = (storagePathPrefix: string, asset: Asset) =>
  asset && typeof asset.storagePath === 'string' && asset.storagePath !== ''
    ? `file://${FAKE_DOWNLOAD_DIRECTORY}${storagePathPrefix}/${asset.storagePath}`
    : null;

const servedAddress = (asset: Asset) =>
  typeof asset?.url === 'string' && asset.url.startsWith('/images/') ? asset.url : null;

/** True once served files are answered with their address; undone when the page goes. */
export function useServedDownloads(): boolean {
  const [ready, setReady] = useState(false);
  useLayoutEffect(() => {
    fakeHost.respond(DOWNLOAD, (storagePathPrefix: string, asset: Asset) =>
      Promise.resolve(servedAddress(asset) ?? devicePath(storagePathPrefix, asset)),
    );
    setReady(true);
    return () =>
      fakeHost.respond(DOWNLOAD, (storagePathPrefix: string, asset: Asset) =>
        Promise.resolve(devicePath(storagePathPrefix, asset)),
      );
  }, []);
  return ready;
}
