import {OLRoutingModule, RNSVKAVTesselModule, viewTagOf} from '../../app';
import {addressSegment} from '../../kit';
import type {OpenOnPlatform} from '../list/openRequests';
import {OpenType} from '../renderer/enums';

// The host takes the address as text; a missing one arrives as the object tag, as it always has.
const asText = (value: unknown): string =>
  value === undefined || value === null ? Object.prototype.toString.call(value) : String(value);

/**
 * The address an article is opened at: the base address and the short id as one path segment.
 * Undefined when either is missing, so nothing opens.
 */
function articleAddress(base: unknown, shortId: unknown): string | undefined {
  const segment = addressSegment(shortId);
  return typeof base === 'string' && base.trim() !== '' && segment !== undefined
    ? `${base}/${segment}`
    : undefined;
}

/** Carries out open requests on the host, with the article base address and storage prefix. */
export function openOnPlatform(binding: {
  liveFeedArticleUrl?: unknown;
  storagePathPrefix?: unknown;
}): OpenOnPlatform {
  const storagePathPrefix =
    typeof binding.storagePathPrefix === 'string' ? binding.storagePathPrefix : '';
  return (request, listView) => {
    try {
      const viewTag = viewTagOf(listView);
      switch (request.type) {
        case OpenType.ARTICLE: {
          // Always built from the short id: the request's own address may be a web one.
          const address = articleAddress(binding.liveFeedArticleUrl, request.shortId);
          if (address === undefined) {
            return;
          }
          RNSVKAVTesselModule.stopAllVideos();
          OLRoutingModule.openArticle(address, storagePathPrefix, viewTag);
          return;
        }
        case OpenType.IMAGE:
          OLRoutingModule.openImage(
            request.image,
            request.images ?? [],
            storagePathPrefix,
            viewTag,
          );
          return;
        default:
          RNSVKAVTesselModule.stopAllVideos();
          OLRoutingModule.openUrlString(asText(request.url), viewTag);
      }
    } catch {
      // A failed open leaves the reader where they are; there is nobody to tell.
    }
  };
}
