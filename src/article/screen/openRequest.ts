import {OLRoutingModule, RNSVKAVTesselModule, viewTagOf} from '../../app';
import type {OpenOnPlatform} from '../list/openRequests';
import {OpenType} from '../renderer/enums';

// The host takes the address as text; a missing one arrives as the object tag, as it always has.
const asText = (value: unknown): string =>
  value === undefined || value === null ? Object.prototype.toString.call(value) : String(value);

/** Carries out open requests on the host, with the article base address and storage prefix. */
export function openOnPlatform(binding: {
  liveFeedArticleUrl?: string;
  storagePathPrefix?: string;
}): OpenOnPlatform {
  const storagePathPrefix = binding.storagePathPrefix ?? '';
  return (request, listView) => {
    try {
      const viewTag = viewTagOf(listView);
      switch (request.type) {
        case OpenType.ARTICLE:
          RNSVKAVTesselModule.stopAllVideos();
          // Always built from the short id: the request's own address may be a web one.
          OLRoutingModule.openArticle(
            `${binding.liveFeedArticleUrl}/${request.shortId}`,
            storagePathPrefix,
            viewTag,
          );
          return;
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
