import type {LiveBorderSize, LiveSection, LiveSectionItem} from '../../content';

export interface BorderSizeFields {
  readonly borderSize?: LiveBorderSize;
}

export interface BorderSizeParameters {
  readonly section?: LiveSection | null;
  readonly items?: ReadonlyArray<LiveSectionItem | null | undefined> | null;
  readonly itemIndex: number;
  readonly sectionIndex?: number;
  readonly sectionSize?: number;
}

const NOTHING: Readonly<Record<string, never>> = Object.freeze({});

/** The last item of a section that the host can extend carries the load-more button. */
export function hasLoadMoreButton(
  section: LiveSection | null | undefined,
  itemIndex: number,
): boolean {
  if (!section || section.hasMoreTeasers !== true) {
    return false;
  }
  const {readMoreUrl} = section;
  const count = section.items?.length ?? 0;
  return (
    typeof readMoreUrl === 'string' && readMoreUrl !== '' && count > 0 && itemIndex === count - 1
  );
}

/** The separator below an item: the load-more item's is the largest, an ad's the smallest. */
export function borderSize({section, items, itemIndex}: BorderSizeParameters): BorderSizeFields {
  if (!items || items.length === 0) {
    return NOTHING;
  }
  if (hasLoadMoreButton(section, itemIndex)) {
    return {borderSize: 'extra-large'};
  }
  const item = items[itemIndex];
  if (item?.ad) {
    return {borderSize: 'small'};
  }
  return item?.borderSize ? {borderSize: item.borderSize} : NOTHING;
}

/** Brand extension point: no gutters of its own. */
export function gutters(_parameters?: unknown): Readonly<Record<string, never>> {
  return NOTHING;
}

/** Brand extension point: items are used as they come. */
export function tweakItem(_parameters?: unknown): Readonly<Record<string, never>> {
  return NOTHING;
}
