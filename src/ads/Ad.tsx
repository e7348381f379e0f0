import React, {memo, useCallback, useState} from 'react';
import type {NativeSyntheticEvent, StyleProp, ViewStyle} from 'react-native';
import {AdView} from '../app';
import type {AdEventPayload, AdFailurePayload} from '../app';
import {defaultContainerHeight, shouldCollapse} from './adConfig';
import type {AdBannerProperties, AdConfig} from './types';

/** Code of the native event that reports the banner's real height. */
export const AD_SIZE_EVENT_CODE = 0;

export interface AdProps {
  readonly config: AdConfig;
  readonly properties: AdBannerProperties;
  readonly style?: StyleProp<ViewStyle>;
  readonly onEvent?: (event: AdEventPayload) => void;
  readonly onFailure?: (failure: AdFailurePayload) => void;
}

interface BannerBox {
  readonly minHeight: number;
  /** Set once the native view reported a height (or collapsed). */
  readonly height?: number;
}

const currentHeight = (box: BannerBox): number => box.height ?? box.minHeight;

const isHeight = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

/** The host's banner, sized by what it reports and collapsed when it fails. */
function AdBanner({config, properties, style, onEvent, onFailure}: AdProps) {
  // Taken once: a later configuration does not move a banner that is already laid out.
  const [box, setBox] = useState<BannerBox>(() => ({minHeight: defaultContainerHeight(config)}));

  const handleEvent = useCallback(
    ({nativeEvent}: NativeSyntheticEvent<AdEventPayload>) => {
      if (!nativeEvent) {
        return;
      }
      const {code, height} = nativeEvent;
      if (code === AD_SIZE_EVENT_CODE && isHeight(height)) {
        setBox(previous =>
          currentHeight(previous) === height ? previous : {height, minHeight: height},
        );
      }
      onEvent?.(nativeEvent);
    },
    [onEvent],
  );

  const handleFailure = useCallback(
    ({nativeEvent}: NativeSyntheticEvent<AdFailurePayload>) => {
      if (shouldCollapse(config)) {
        setBox(previous =>
          previous.height === 0 && previous.minHeight === 0 ? previous : {height: 0, minHeight: 0},
        );
      }
      if (nativeEvent) {
        onFailure?.(nativeEvent);
      }
    },
    [config, onFailure],
  );

  return (
    <AdView
      properties={properties}
      style={[style, box]}
      onEvent={handleEvent}
      onFailure={handleFailure}
    />
  );
}

export const Ad = memo(AdBanner);
