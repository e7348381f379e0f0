import {useEffect, useState} from 'react';
import {AppState} from 'react-native';
import {APP_BECAME_ACTIVE, APP_TO_BACKGROUND, appEvents} from '../../app';

// The host shows an article in the foreground; a state the platform does not name yet counts so.
const isActiveState = (state: unknown) => state !== 'background' && state !== 'inactive';

/** Whether the app is in the foreground, from the platform's app-state events and the app bus. */
export function useAppIsActive(): boolean {
  const [active, setActive] = useState(() => isActiveState(AppState.currentState));
  useEffect(() => {
    const platform = AppState.addEventListener('change', state => setActive(state === 'active'));
    const becameActive = appEvents.addListener(APP_BECAME_ACTIVE, () => setActive(true));
    const toBackground = appEvents.addListener(APP_TO_BACKGROUND, () => setActive(false));
    return () => {
      platform?.remove();
      becameActive.remove();
      toBackground.remove();
    };
  }, []);
  return active;
}
