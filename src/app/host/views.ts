import {requireNativeComponent} from 'react-native';
import type {ColorValue, NativeSyntheticEvent, StyleProp, ViewProps, ViewStyle} from 'react-native';

// The host's native views, by the names the host registers them under. Each is created
// once per loaded script: asking for the same name twice is an error in React Native.

export type OLImageViewProps = ViewProps & {
  /** The asset record with the screen's `storagePathPrefix` added. */
  asset: object;
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'center' | 'repeat';
  placeholderColor?: ColorValue;
};

export const OLImageView = requireNativeComponent<OLImageViewProps>('OLImageView');

export type AdEventPayload = Readonly<{code: number; height: number}>;
export type AdFailurePayload = Readonly<{code: number; message: string}>;

export type AdViewProps = {
  /** The banner record: config, consents, consentString, clientTargeting, userIds, offScreenOptimization. */
  properties: Readonly<Record<string, unknown>>;
  style?: StyleProp<ViewStyle>;
  onEvent?: (event: NativeSyntheticEvent<AdEventPayload>) => void;
  onFailure?: (event: NativeSyntheticEvent<AdFailurePayload>) => void;
  testID?: string;
};

/** The host's banner view, registered as "Ad". */
export const AdView = requireNativeComponent<AdViewProps>('Ad');

export type SideloadTeaserViewProps = {
  bundle: unknown;
  storagePathPrefix: string;
  pageIsVisible: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The host's own teaser view, registered as "SideloadTeaser". */
export const SideloadTeaserView = requireNativeComponent<SideloadTeaserViewProps>('SideloadTeaser');
