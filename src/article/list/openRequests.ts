import {isPlainRecord} from '../../app';
import {InteractionType, OpenType, type OpenTypeName} from '../renderer/enums';
import type {ComponentDescription} from '../types';
import {validateAddress} from './validateAddress';

/** An image as the host's image viewer takes it. */
export interface OpenImage {
  readonly src?: unknown;
  readonly credit?: unknown;
  readonly caption?: unknown;
  readonly width?: unknown;
  readonly height?: unknown;
}

export interface OpenRequest {
  readonly type: OpenTypeName | string;
  readonly url?: string;
  readonly shortId?: unknown;
  readonly image?: OpenImage;
  readonly images?: readonly OpenImage[];
}

export type OpenOnPlatform = (request: OpenRequest, listView: unknown) => void;

/** The image record of an image node for the host's viewer; undefined when it has none. */
export function imageOf(node: unknown): OpenImage | undefined {
  if (!isPlainRecord(node)) {
    return undefined;
  }
  const image = isPlainRecord(node.image) ? node.image : undefined;
  const src = image?.asset ?? image?.src ?? node.asset;
  if (src === undefined || src === null) {
    return undefined;
  }
  return {
    src,
    credit: node.credit,
    caption: node.caption,
    width: image?.width ?? node.width,
    height: image?.height ?? node.height,
  };
}

const addressOf = (node: ComponentDescription) =>
  typeof node.url === 'string' && node.url !== '' ? node.url : undefined;

/**
 * The open request for a tapped node, or undefined when the tap opens nothing. An address that
 * does not validate raises, so the tap opens nothing either.
 */
export function openRequestOf(
  node: ComponentDescription,
  articleImages: readonly unknown[],
): OpenRequest | undefined {
  switch (node.interactionType) {
    case InteractionType.OPEN_IMAGE:
      return {
        type: OpenType.IMAGE,
        image: imageOf(node),
        images: articleImages.map(imageOf).filter((image): image is OpenImage => !!image),
      };
    case InteractionType.OPEN_ARTICLE: {
      const url = addressOf(node);
      return {
        type: OpenType.ARTICLE,
        shortId: node.shortId,
        ...(url === undefined ? {} : {url: validateAddress(url)}),
      };
    }
    case InteractionType.OPEN_CONSENT:
      return {type: OpenType.CONSENT};
    default: {
      const url = addressOf(node);
      return url === undefined ? undefined : {type: OpenType.URL, url: validateAddress(url)};
    }
  }
}
