import React, {useContext, useImperativeHandle, type ReactNode, type Ref} from 'react';
import {setLogin, setSubscription, setThemeMode} from '../actions';
import {setTrackingProperty} from '../analytics/nativeProperties';
import {trackOnPaywall} from '../analytics/track';
import {SvContext} from './SvContext';

/** What a host holding an `Events` can push into the embed around it. */
export type EmbedEvents = Readonly<{
  setLogin: (loggedIn: boolean, gigyaId?: string | null) => void;
  setThemeMode: (mode: string) => void;
  trackPaywall: (action: string) => void;
  setIsSubscribed: (subscribed: boolean) => void;
}>;

type EventsProps = Readonly<{ref?: Ref<EmbedEvents>; children?: ReactNode}>;

/** Draws its children unchanged; through its handle the host reports login, theme and subscription. */
export function Events({ref, children}: EventsProps) {
  const context = useContext(SvContext);
  useImperativeHandle(
    ref,
    () => ({
      setLogin: (loggedIn, gigyaId) => {
        setLogin(context, loggedIn, gigyaId ?? null);
        setTrackingProperty('loggedIn', loggedIn, {setAsSession: true});
      },
      setThemeMode: mode => {
        setThemeMode(context, mode);
      },
      trackPaywall: action => trackOnPaywall(context, {action}),
      setIsSubscribed: subscribed => {
        setSubscription(context, {subscribed});
      },
    }),
    [context],
  );
  return <>{children}</>;
}
