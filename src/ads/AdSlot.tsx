import React, {memo, useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {Platform, StyleSheet} from 'react-native';
import type {AdFailurePayload} from '../app';
import {Ad} from './Ad';
import {isEmptyAdConfig} from './adConfig';
import {adLogFor, handleAdFailure} from './adLog';
import {gatherAdSlotData, type AdSlotData} from './prerequisites';
import {getSlotIdentity} from './slotIdentity';
import type {
  AdBannerProperties,
  AdConfig,
  AdSlotProps,
  ClientTargeting,
  Consents,
  ProfileRecord,
} from './types';

export interface AdSlotState {
  readonly config?: AdConfig;
  /** Handed to the banner unchanged. */
  readonly offScreenOptimization: boolean;
  /** The IAB TCF consent string. */
  readonly gdprConsent?: string;
  readonly isLoadingPrerequisites: boolean;
  readonly clientTargeting: ClientTargeting;
  readonly consents?: Consents;
  readonly userIds: ProfileRecord;
}

export const INITIAL_AD_SLOT_STATE: AdSlotState = Object.freeze({
  offScreenOptimization: true,
  isLoadingPrerequisites: true,
  clientTargeting: Object.freeze({}),
  userIds: Object.freeze({}),
});

/** The state of a slot whose data has all arrived. */
export const readyAdSlotState = (state: AdSlotState, data: AdSlotData): AdSlotState => ({
  ...state,
  ...data,
  isLoadingPrerequisites: false,
});

/** The banner's record, or nothing while the slot has no ad to show. */
export function bannerPropertiesOf(state: AdSlotState): AdBannerProperties | undefined {
  const {config, consents, gdprConsent, clientTargeting, userIds} = state;
  if (!config || isEmptyAdConfig(config) || !consents) {
    return undefined;
  }
  return {
    config,
    consents,
    consentString: gdprConsent ?? '',
    clientTargeting,
    userIds,
    offScreenOptimization: state.offScreenOptimization,
  };
}

/**
 * A place for a banner. It gathers the slot's configuration, consent and profile from the
 * host and only then, if it is still on screen, creates the host's banner view with them.
 */
function AdSlotView(props: AdSlotProps) {
  const {marginTop, marginBottom, flex} = props;
  const [{identity, log}] = useState(() => {
    const slot = getSlotIdentity(props.component, Platform.OS);
    const slotLog = adLogFor(slot.slotName);
    slotLog('Created');
    return {identity: slot, log: slotLog};
  });
  const [state, setState] = useState<AdSlotState>(INITIAL_AD_SLOT_STATE);

  // Targeting reads the properties as they are when the data is complete.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const properties = useMemo(() => bannerPropertiesOf(state), [state]);

  useEffect(() => {
    log(properties ? 'is ready and rendering an ad' : 'received empty ad config');
  });

  useEffect(() => {
    const mounted = {current: true};
    log('Mounted');
    gatherAdSlotData(identity, {
      log,
      isMounted: () => mounted.current,
      targetingInputs: () => latest.current,
      onReady: data => setState(previous => readyAdSlotState(previous, data)),
    });
    return () => {
      log('Unmounted');
      mounted.current = false;
    };
  }, [identity, log]);

  const onFailure = useCallback(
    (failure: AdFailurePayload) => handleAdFailure(failure, log),
    [log],
  );

  const style = useMemo(
    () => [styles.banner, {marginTop, marginBottom, flex}],
    [marginTop, marginBottom, flex],
  );

  if (!properties) {
    return null;
  }
  return (
    <Ad config={properties.config} properties={properties} style={style} onFailure={onFailure} />
  );
}

const styles = StyleSheet.create({
  banner: {width: '100%'},
});

export const AdSlot = memo(AdSlotView);
