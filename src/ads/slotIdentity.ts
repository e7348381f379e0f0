import type {AdSlotComponent} from './types';

export const DEFAULT_PAGE_TYPE = 'DETAIL';

const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

export interface SlotIdentity {
  readonly pageType: string;
  readonly slotName: string;
}

/**
 * Page type and slot name of a slot, fixed when the slot is made. Without a slot name of
 * its own the slot is named after the running system's `targeting.pos`.
 */
export function getSlotIdentity(component: AdSlotComponent | undefined, os: string): SlotIdentity {
  const definitions = component?.definitions;
  const entry = os === 'android' || os === 'ios' ? definitions?.[os] : undefined;
  return {
    pageType: nonEmptyText(definitions?.pageType) ?? DEFAULT_PAGE_TYPE,
    slotName: nonEmptyText(definitions?.slotName) ?? nonEmptyText(entry?.targeting?.pos) ?? '',
  };
}
