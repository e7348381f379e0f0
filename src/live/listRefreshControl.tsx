import React, {type ReactElement} from 'react';
import {RefreshControl, type RefreshControlProps} from 'react-native';

export interface ListRefreshOptions {
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  readonly color?: string;
}

/**
 * The pull-to-refresh control of the feed's list. An element, not a component of ours: the
 * scroll view wraps itself in it on Android and hands it style and children.
 */
export function listRefreshControl({
  refreshing,
  onRefresh,
  color,
}: ListRefreshOptions): ReactElement<RefreshControlProps> {
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={color ? [color] : undefined}
      tintColor={color}
    />
  );
}
