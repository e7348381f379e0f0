import React, {useState, type ReactNode} from 'react';
import {
  setSessionAdTagProperties,
  setSessionTrackingProperties,
} from '../analytics/nativeProperties';
import {StoreProvider} from './StoreProvider';
import {ThemeProvider} from './ThemeProvider';
import type {EmbedConfig} from './types';

type ProviderProps = Readonly<{config?: EmbedConfig; themeMode?: string; children?: ReactNode}>;

const EMPTY_CONFIG: EmbedConfig = Object.freeze({});

/** One embed: its session properties, stores and theme. */
export function Provider({config = EMPTY_CONFIG, themeMode, children}: ProviderProps) {
  // Set while first drawing, so the players inside find them in place when they start.
  useState(() => {
    setSessionAdTagProperties(config);
    setSessionTrackingProperties(config);
    return true;
  });
  return (
    <StoreProvider config={config} themeMode={themeMode}>
      <ThemeProvider>{children}</ThemeProvider>
    </StoreProvider>
  );
}
