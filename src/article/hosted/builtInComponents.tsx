import React from 'react';
import {LoadingIndicator} from '../../kit';
import type {HostedComponent, HostedComponentProps, HostedComponents} from '../types';

interface AssetFields {
  url?: unknown;
  storagePath?: unknown;
  jpeg?: {lg?: unknown};
  storagePaths?: {lg?: unknown};
}

/** A spinner in the colour of the last of its styles that has one, named for screen readers. */
export function HostedActivityIndicator({style}: HostedComponentProps) {
  const colored = [...(style ?? [])].reverse().find(entry => entry?.color != null);
  return <LoadingIndicator color={(colored?.color as string | undefined) ?? '#000'} />;
}

/** The large picture of an article image when it has one, through the host's image view. */
export function imageViewOf(table: HostedComponents): HostedComponent {
  function ImageView(props: HostedComponentProps) {
    const Hosted = table.HostedImageView;
    if (!Hosted) {
      return null;
    }
    const asset = (props.asset ?? {}) as AssetFields;
    const large = asset.jpeg?.lg && asset.storagePaths?.lg;
    const picked = large
      ? {url: asset.jpeg?.lg, storagePath: asset.storagePaths?.lg}
      : {url: asset.url, storagePath: asset.storagePath};
    return <Hosted {...props} asset={picked} />;
  }
  return ImageView;
}
