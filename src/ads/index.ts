export {AdSlot, bannerPropertiesOf, INITIAL_AD_SLOT_STATE, readyAdSlotState} from './AdSlot';
export type {AdSlotState} from './AdSlot';
export {Ad, AD_SIZE_EVENT_CODE} from './Ad';
export type {AdProps} from './Ad';
export {
  DEFAULT_CONTAINER_HEIGHT,
  defaultContainerHeight,
  isEmptyAdConfig,
  shouldCollapse,
} from './adConfig';
export {adLogLine, UNIMPORTANT_AD_ERROR_CODES} from './adLog';
export {buildClientTargeting, buildConsents} from './prerequisites';
export type {AdSlotData, TargetingInputs} from './prerequisites';
export {DEFAULT_PAGE_TYPE, getSlotIdentity} from './slotIdentity';
export type {SlotIdentity} from './slotIdentity';
export type {
  AdBannerProperties,
  AdConfig,
  AdPlatformEntry,
  AdSlotComponent,
  AdSlotDefinitions,
  AdSlotProps,
  AdTargeting,
  ClientTargeting,
  Consents,
} from './types';
