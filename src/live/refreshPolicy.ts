import {AppState} from 'react-native';
import {
  APP_BECAME_ACTIVE,
  APP_TO_BACKGROUND,
  appEvents,
  HARD_REFRESH,
  type AppEventBus,
} from '../app';

/** After a longer stay in the background, every shown live feed starts over. */
export const HARD_REFRESH_AFTER_MS = 1800000;

/** Where the app's foreground and background state comes from (the platform's `AppState`). */
export interface AppStateSource {
  readonly currentState: unknown;
  addEventListener(type: 'change', handler: (state: string) => void): {remove(): void};
}

// "inactive" (an overlay on iOS) counts as a stay in the background.
const isAway = (state: unknown): boolean =>
  typeof state === 'string' && (state.includes('inactive') || state.includes('background'));

/**
 * Turns the app's state changes into APP_BECAME_ACTIVE and APP_TO_BACKGROUND on `bus`,
 * starting from the state at the time of the call. Gives back the function that stops it.
 */
export function watchAppState(
  source: AppStateSource = AppState,
  bus: AppEventBus = appEvents,
): () => void {
  let last: unknown = source.currentState;
  const subscription = source.addEventListener('change', state => {
    if (state === last) {
      return;
    }
    const previous = last;
    last = state;
    if (isAway(previous) && state === 'active') {
      bus.emit(APP_BECAME_ACTIVE);
    } else if (previous === 'active' && isAway(state)) {
      bus.emit(APP_TO_BACKGROUND);
    }
  });
  return () => subscription.remove();
}

/**
 * Raises HARD_REFRESH when the app comes back after more than HARD_REFRESH_AFTER_MS in the
 * background. The clock starts at the call, so an app that starts in the background and first
 * comes forward much later also refreshes. Gives back the function that stops it.
 */
export function startHardRefreshPolicy(
  bus: AppEventBus = appEvents,
  now: () => number = () => Date.now(),
): () => void {
  let wentAway = now();
  const toBackground = bus.addListener(APP_TO_BACKGROUND, () => {
    wentAway = now();
  });
  const becameActive = bus.addListener(APP_BECAME_ACTIVE, () => {
    if (now() - wentAway > HARD_REFRESH_AFTER_MS) {
      bus.emit(HARD_REFRESH);
    }
  });
  return () => {
    toBackground.remove();
    becameActive.remove();
  };
}

let installed = false;

/** Starts the watcher and the policy for the whole process; later calls do nothing. */
export function installRefreshPolicy(): void {
  if (installed) {
    return;
  }
  installed = true;
  watchAppState();
  startHardRefreshPolicy();
}
