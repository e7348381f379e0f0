/**
 * The article id is the last path segment of its address. The query and fragment are cut off
 * first, so a slash inside them (`?next=/home`) cannot pose as the last segment.
 */
export function getContentIdFromArticleUrl(url: string | null | undefined): string | null {
  if (typeof url !== 'string' || url === '') {
    return null;
  }
  const cut = url.search(/[?#]/);
  const path = cut === -1 ? url : url.slice(0, cut);
  return path.slice(path.lastIndexOf('/') + 1);
}
