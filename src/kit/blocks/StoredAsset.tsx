import React, {useEffect, useState, type ReactNode} from 'react';
import {Platform} from 'react-native';
import {AssetManager, withSharedContext} from '../../app';

/** A file as the host stores it below an edition's folder; handed to the host unchanged. */
export type StoredAssetReference = {storagePath?: string | null; [field: string]: unknown};

export type StoredAssetSource = {uri: string};

export type PlainStoredAssetProps = {
  asset?: StoredAssetReference | null;
  storagePathPrefix?: string;
  children?: (source: StoredAssetSource) => ReactNode;
};

/** Where the host puts the file once it has it. */
export function expectedLocalAddress(
  asset: StoredAssetReference | null | undefined,
  storagePathPrefix: string | undefined,
): string | null {
  if (!asset?.storagePath) {
    return null;
  }
  return `${AssetManager.downloadDirectory()}${storagePathPrefix ?? ''}/${asset.storagePath}`;
}

// iOS caches a local file by its address; the question mark makes it read the new file.
const shownAddress = (address: string) => (Platform.OS === 'ios' ? `${address}?` : address);

type Download = {key: string; address: string | null};

export function PlainStoredAsset({asset, storagePathPrefix, children}: PlainStoredAssetProps) {
  // The answer is remembered with the file it belongs to, so a new asset never shows the old file.
  const key = `${storagePathPrefix ?? ''}\n${asset?.storagePath ?? ''}`;
  const [download, setDownload] = useState<Download | null>(null);

  useEffect(() => {
    if (!asset) {
      return;
    }
    let shown = true;
    AssetManager.download(storagePathPrefix ?? '', asset).then(
      (address: unknown) => {
        if (shown && typeof address === 'string' && address !== '') {
          setDownload({key, address: shownAddress(address)});
        }
      },
      () => {
        // A failed download leaves the expected local address in place.
      },
    );
    return () => {
      shown = false;
    };
    // Asked again only for another file: the record itself is new on every host update.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  const downloaded = download?.key === key ? download.address : null;
  const uri = downloaded ?? expectedLocalAddress(asset, storagePathPrefix);
  return uri && children ? <>{children({uri})}</> : null;
}

/** A stored file of the shown edition, fetched through the host. */
export const StoredAsset = withSharedContext(PlainStoredAsset);
