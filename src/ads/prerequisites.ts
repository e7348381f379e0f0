import {
  AdvertisementConfigurationModule,
  RNOlvarenConsentStringProvider,
  RNUserProfile,
  themeModeOf,
} from '../app';
import {asRecord, toAdConfig} from './adConfig';
import {describeReason, toLogJson, type AdLog} from './adLog';
import type {SlotIdentity} from './slotIdentity';
import type {AdConfig, ClientTargeting, Consents, ProfileRecord} from './types';

/** The seven IAB purpose answers, in the order of purposes 1, 2, 3, 4, 7, 9, 10. */
export type PurposeAnswers = readonly [
  unknown,
  unknown,
  unknown,
  unknown,
  unknown,
  unknown,
  unknown,
];

// Only a real `true` from the consent store counts as consent.
const given = (answer: unknown): boolean => answer === true;

export function buildConsents(purposes: PurposeAnswers): Consents {
  const [p1, p2, p3, p4, p7, p9, p10] = purposes;
  return {
    storeAndOrAccessInfoAllowed: given(p1),
    selectBasicAdsAllowed: given(p2),
    createPersonalizedAdsProfileAllowed: given(p3),
    selectPersonalisedAdsAllowed: given(p4),
    measureAdPerformanceAllowed: given(p7),
    applyMarketResearchAllowed: given(p9),
    developAndImproveProductsAllowed: given(p10),
    criteoVendorAllowed: false,
  };
}

export interface TargetingInputs {
  readonly theme?: string;
  readonly appVersion?: string;
  readonly pageViewId?: string;
}

export const buildClientTargeting = (
  segments: ProfileRecord,
  {theme, appVersion, pageViewId}: TargetingInputs,
): ClientTargeting & {darkmodus: 'true' | 'false'; av?: string; pageviewid?: string} => ({
  ...segments,
  darkmodus: themeModeOf(theme) === 'dark' ? 'true' : 'false',
  av: appVersion,
  pageviewid: pageViewId,
});

interface SlotAnswers {
  readonly config: AdConfig | undefined;
  readonly consentString: string;
  readonly consents: Consents;
}

// The nine requests go out together; one failure fails them all.
async function requestSlotAnswers({pageType, slotName}: SlotIdentity): Promise<SlotAnswers> {
  const consent = RNOlvarenConsentStringProvider;
  const [consentString, p1, p2, p3, p4, p7, p9, p10, config] = await Promise.all([
    consent.getIABConsentString(),
    consent.isIABPurpose1ConsentGiven(),
    consent.isIABPurpose2ConsentGiven(),
    consent.isIABPurpose3ConsentGiven(),
    consent.isIABPurpose4ConsentGiven(),
    consent.isIABPurpose7ConsentGiven(),
    consent.isIABPurpose9ConsentGiven(),
    consent.isIABPurpose10ConsentGiven(),
    AdvertisementConfigurationModule.getConfigForSlot(pageType, slotName),
  ]);
  return {
    config: toAdConfig(config),
    consentString: typeof consentString === 'string' ? consentString : '',
    consents: buildConsents([p1, p2, p3, p4, p7, p9, p10]),
  };
}

interface Profile {
  readonly segments: ProfileRecord;
  readonly userIds: ProfileRecord;
}

const NO_PROFILE: Profile = Object.freeze({segments: {}, userIds: {}});

// Without a profile the ad still shows, only less targeted: a failure of either request
// leaves both out. Both answers are awaited, so "received" is only logged once they are in.
async function requestProfile(): Promise<Profile> {
  const [segments, userIds] = await Promise.allSettled([
    RNUserProfile.getSegments(),
    RNUserProfile.getUserIds(),
  ]);
  return segments.status === 'fulfilled' && userIds.status === 'fulfilled'
    ? {segments: asRecord(segments.value), userIds: asRecord(userIds.value)}
    : NO_PROFILE;
}

/** Everything the banner needs, stored on the slot in one step. */
export interface AdSlotData {
  readonly config: AdConfig | undefined;
  readonly clientTargeting: ClientTargeting;
  readonly userIds: ProfileRecord;
  readonly consents: Consents;
  readonly gdprConsent: string;
}

export interface GatherHooks {
  readonly log: AdLog;
  /** Asked once all answers are in; a slot that went away must not be touched. */
  readonly isMounted: () => boolean;
  /** The slot's properties as they are when the answers are in. */
  readonly targetingInputs: () => TargetingInputs;
  /** Called at most once, in the same step as the mounted check. */
  readonly onReady: (data: AdSlotData) => void;
}

/**
 * Gathers configuration, consent and profile for one slot. Consent strings and user ids
 * go only to `onReady`, never into a log line.
 */
export async function gatherAdSlotData(identity: SlotIdentity, hooks: GatherHooks): Promise<void> {
  const {log} = hooks;
  let answers: SlotAnswers;
  try {
    answers = await requestSlotAnswers(identity);
  } catch (failure) {
    log(`Failed to prepare the ad: ${describeReason(failure)}`);
    return;
  }
  log('received ad config and consent information');
  const {segments, userIds} = await requestProfile();
  // Keys only: the values of both records can identify the user.
  log(`segments received, keys = ${toLogJson(Object.keys(segments))}`);
  log(`userIds received, keys = ${toLogJson(Object.keys(userIds))}`);
  if (!hooks.isMounted()) {
    log('The ad was unmounted before it was ready, halting to prevent leaks');
    return;
  }
  log('Received all data to show an ad');
  hooks.onReady({
    config: answers.config,
    clientTargeting: buildClientTargeting(segments, hooks.targetingInputs()),
    userIds: {...userIds},
    consents: answers.consents,
    gdprConsent: answers.consentString,
  });
}
