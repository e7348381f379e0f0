import {TrackingModule, type HostRecord} from '../../app';

/** Sends a tracking event to the host and hands back whatever the host answers. */
export function trackEvent(name: string, payload: HostRecord): unknown {
  return TrackingModule.trackEvent(name, payload);
}
