import {LiveFeedModule, viewTagOf} from '../app';

// The live feed's requests to the host, made in the name of one of our components: the host
// learns from the view tag which feed is asking.

/** Settles when the host has reloaded; the content itself arrives as new screen properties. */
export function reloadData(component: unknown): Promise<unknown> {
  return LiveFeedModule.reloadData(viewTagOf(component));
}

/** Asks the host for the next page of a section; it arrives as new `moreSections`. */
export function loadMore(
  component: unknown,
  sectionId: string,
  sectionReadMoreUrl: string,
): Promise<unknown> {
  return LiveFeedModule.loadMore(viewTagOf(component), sectionId, sectionReadMoreUrl);
}
