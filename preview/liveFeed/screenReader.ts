import {AccessibilityInfo} from 'react-native';

// The browser cannot tell whether a screen reader is on (react-native-web always answers yes),
// so the preview keeps its own switch: off, until the live feed page turns it on. Loaded with
// the page registry, before any screen mounts.

type Listener = (enabled: boolean) => void;
type Subscription = {remove(): void};
type AddListener = (event: string, listener: Listener) => Subscription;

let enabled = false;
const listeners = new Set<Listener>();

const info = AccessibilityInfo as unknown as {
  isScreenReaderEnabled: () => Promise<boolean>;
  addEventListener: AddListener;
};
const addOtherListener = info.addEventListener.bind(AccessibilityInfo);

info.isScreenReaderEnabled = () => Promise.resolve(enabled);
info.addEventListener = (event, listener) => {
  if (event !== 'screenReaderChanged') {
    return addOtherListener(event, listener);
  }
  listeners.add(listener);
  return {remove: () => listeners.delete(listener)};
};

export const isPreviewScreenReaderOn = (): boolean => enabled;

/** Switches the preview's screen reader; every shown live feed hears it at once. */
export function setPreviewScreenReader(on: boolean): void {
  if (on !== enabled) {
    enabled = on;
    listeners.forEach(listener => listener(on));
  }
}
