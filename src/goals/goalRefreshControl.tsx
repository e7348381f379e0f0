/*
 * Turns a refreshing flag, a callback and one optional colour into a ready RefreshControl element.
 * Android reads the colour from `colors`, iOS from `tintColor`; without a colour both stay
 * undefined, which keeps the platform's own.
 */
import React, {type ReactElement} from 'react';
import {RefreshControl, type RefreshControlProps} from 'react-native';

export interface GoalRefreshOptions {
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  readonly color?: string;
}

/** The goal list's pull-to-refresh control, an element the list places itself. */
export function goalRefreshControl({
  refreshing,
  onRefresh,
  color,
}: GoalRefreshOptions): ReactElement<RefreshControlProps> {
  return (
    <RefreshControl
      testID="goal-list-refresh"
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={color ? [color] : undefined}
      tintColor={color}
    />
  );
}
