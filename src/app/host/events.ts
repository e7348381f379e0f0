import {DeviceEventEmitter, NativeEventEmitter} from 'react-native';
import {hostModule} from './nativeModules';

export const HostEvents = Object.freeze({
  loadingFailedForSection: 'LOADING_FAILED_FOR_SECTION',
  scrollToTop: 'scrollToTop',
});

export type SectionId = string | number;

type Subscription = {remove(): void};
type EventSource = {addListener(event: string, listener: (payload: unknown) => void): Subscription};
type EmittingModule = ConstructorParameters<typeof NativeEventEmitter>[0];

// Made at subscription time, because the module is looked up at call time. A module
// without the emitter's listener hooks cannot back a NativeEventEmitter; its events still
// arrive on the device event bus that every native event travels on.
function liveFeedEvents(): EventSource {
  const module = hostModule('LiveFeedModule');
  if (
    module &&
    typeof module.addListener === 'function' &&
    typeof module.removeListeners === 'function'
  ) {
    return new NativeEventEmitter(module as EmittingModule);
  }
  return DeviceEventEmitter;
}

// The host sends a record holding `sectionId`; a bare id is taken as well.
function sectionIdOf(payload: unknown): SectionId | undefined {
  if (typeof payload === 'string' || typeof payload === 'number') {
    return payload;
  }
  if (payload !== null && typeof payload === 'object' && 'sectionId' in payload) {
    const {sectionId} = payload as {sectionId: unknown};
    if (typeof sectionId === 'string' || typeof sectionId === 'number') {
      return sectionId;
    }
  }
  return undefined;
}

/** Calls `listener` with the section id whenever the host fails to load more of a section. */
export function addLoadingFailedForSectionListener(
  listener: (sectionId: SectionId) => void,
): () => void {
  const subscription = liveFeedEvents().addListener(HostEvents.loadingFailedForSection, payload => {
    const sectionId = sectionIdOf(payload);
    if (sectionId !== undefined) {
      listener(sectionId);
    }
  });
  return () => subscription.remove();
}

/** Calls `listener` whenever the host asks the feed to scroll to its top (Android). */
export function addScrollToTopListener(listener: () => void): () => void {
  const subscription = DeviceEventEmitter.addListener(HostEvents.scrollToTop, () => listener());
  return () => subscription.remove();
}
