import React, {type ReactElement} from 'react';
import {RefreshControl, type RefreshControlProps} from 'react-native';

export interface ListRefreshOptions {
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  readonly color?: string;
  readonly testID?: string;
}

/**
 * The pull-to-refresh control of a screen's list. An element, not a component of ours: the
 * scroll view wraps itself in it on Android and hands it style and children.
 */
export function listRefreshControl({
  refreshing,
  onRefresh,
  color,
  testID,
}: ListRefreshOptions): ReactElement<RefreshControlProps> {
  return (
    <RefreshControl
      testID={testID}
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={color ? [color] : undefined}
      tintColor={color}
    />
  );
}
