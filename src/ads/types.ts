/** Targeting of one operating system's entry; `pos` names the slot. */
export interface AdTargeting {
  readonly pos?: string;
  readonly [key: string]: unknown;
}

/** One operating system's part of a slot definition. */
export interface AdPlatformEntry {
  readonly targeting?: AdTargeting;
  readonly [field: string]: unknown;
}

export interface AdSlotDefinitions {
  readonly pageType?: string;
  readonly slotName?: string;
  readonly android?: AdPlatformEntry;
  readonly ios?: AdPlatformEntry;
  readonly [field: string]: unknown;
}

/** What an article or a live feed row says about a slot. */
export interface AdSlotComponent {
  readonly definitions?: AdSlotDefinitions;
  readonly [field: string]: unknown;
}

/** The host's configuration of one slot. Only `ux` is read here; the whole record goes to the banner. */
export interface AdConfig {
  readonly ux?: {
    readonly defaultContainerHeight?: unknown;
    readonly shouldCollapse?: unknown;
    readonly [field: string]: unknown;
  };
  readonly [field: string]: unknown;
}

/** The user's IAB purpose consents as the banner expects them. */
export interface Consents {
  readonly storeAndOrAccessInfoAllowed: boolean;
  readonly selectBasicAdsAllowed: boolean;
  readonly createPersonalizedAdsProfileAllowed: boolean;
  readonly selectPersonalisedAdsAllowed: boolean;
  readonly measureAdPerformanceAllowed: boolean;
  readonly applyMarketResearchAllowed: boolean;
  readonly developAndImproveProductsAllowed: boolean;
  readonly criteoVendorAllowed: boolean;
}

export type ProfileRecord = Readonly<Record<string, unknown>>;

/**
 * Key-value targeting: the profile segments with `darkmodus` ("true" or "false"), `av` (app
 * version) and `pageviewid` laid over them.
 */
export type ClientTargeting = ProfileRecord;

/** The record the native banner receives in its `properties`. */
export type AdBannerProperties = Readonly<{
  config: AdConfig;
  consents: Consents;
  consentString: string;
  clientTargeting: ClientTargeting;
  userIds: ProfileRecord;
  offScreenOptimization: boolean;
}>;

export interface AdSlotProps {
  readonly component: AdSlotComponent;
  /** The screen's theme text; "dark" means dark mode. */
  readonly theme?: string;
  readonly appVersion?: string;
  readonly pageViewId?: string;
  readonly marginTop?: number;
  readonly marginBottom?: number;
  readonly flex?: number;
  /**
   * Accepted because the live feed passes it; whether a failed banner collapses is the
   * slot configuration's `ux.shouldCollapse`, which the host controls.
   */
  readonly shouldCollapseOnFailure?: boolean;
}
