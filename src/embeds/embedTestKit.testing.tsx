import React, {useContext, type ReactElement} from 'react';
import {render} from '@testing-library/react-native';
import {Provider, SvContext, type EmbedConfig, type EmbedContextValue} from './shared';

// Test helper of the embed library's tests (never bundled: only tests import it). Renders inside
// an embed provider and keeps the latest context value at hand, so a test can call the shared
// operations (setLogin, setVideoState, ...) the way the host and players do.

export type EmbedProbe = {readonly current: EmbedContextValue};

function Probe({into}: {into: {current?: EmbedContextValue}}) {
  into.current = useContext(SvContext);
  return null;
}

export function renderInEmbed(ui: ReactElement, config: EmbedConfig = {}) {
  const holder: {current?: EmbedContextValue} = {};
  const wrap = (child: ReactElement) => (
    <Provider config={config}>
      <Probe into={holder} />
      {child}
    </Provider>
  );
  const utils = render(wrap(ui));
  return {
    ...utils,
    context: holder as EmbedProbe,
    rerender: (next: ReactElement) => utils.rerender(wrap(next)),
  };
}

/** A configuration whose one Snowplow tracker hands every record to `onTrack`. */
export function analyticsConfig(onTrack: (record: unknown) => void): EmbedConfig {
  return {analytics: {enabled: true, trackers: [{provider: 'snowplow', onTrack}]}};
}

/** The actions of the Snowplow records a mock tracker received, in order. */
export const actionsOf = (onTrack: {mock: {calls: unknown[][]}}): string[] =>
  onTrack.mock.calls.map(([record]) => (record as {action: string}).action);
