import {useEffect, useRef, useState} from 'react';
import {AccessibilityInfo} from 'react-native';

/**
 * Whether a screen reader is on, as far as the platform has told: false until its first
 * answer, then every answer and every change.
 */
export function useScreenReaderEnabled(): boolean {
  const [enabled, setEnabled] = useState(false);
  const known = useRef(false);
  useEffect(() => {
    let active = true;
    const take = (value: unknown) => {
      const next = value === true;
      // The usual answer is "off", which is what the list already shows: no redraw for it.
      if (active && next !== known.current) {
        known.current = next;
        setEnabled(next);
      }
    };
    const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', take);
    AccessibilityInfo.isScreenReaderEnabled().then(take, () => {});
    return () => {
      active = false;
      subscription?.remove();
    };
  }, []);
  return enabled;
}
