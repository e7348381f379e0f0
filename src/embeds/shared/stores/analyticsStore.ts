/*
 * Reduces analytics actions into one flat record, keeping the current screen beside the one before
 * it.
 */
import type {Action, Store} from '../context/types';
import {payloadOf} from './payload';

export type AnalyticsState = Readonly<{
  startingMethod: string;
  currentScreen: unknown;
  previousScreen?: unknown;
  [field: string]: unknown;
}>;

const initialState: AnalyticsState = {startingMethod: 'clicktoplay', currentScreen: 'featured'};

/**
 * Copies one level only; nested objects stay shared with the original.
 */
const copyOf = (value: unknown): unknown =>
  Array.isArray(value)
    ? [...value]
    : value !== null && typeof value === 'object'
      ? {...value}
      : value;

function reducer(state: AnalyticsState, action: Action): AnalyticsState {
  switch (action.type) {
    case 'SET_VIDEO_STARTING_METHOD':
    case 'SET_PAGE_CONTEXT':
      // Payload fields land at the top level, so one named currentScreen replaces the screen
      // without moving the old one to previousScreen.
      return {...state, ...payloadOf(action)};
    case 'SET_CURRENT_SCREEN':
      return {
        ...state,
        previousScreen: copyOf(state.currentScreen),
        currentScreen: payloadOf(action).currentScreen,
      };
    default:
      return state;
  }
}

export const analyticsStore: Store<AnalyticsState> = Object.freeze({reducer, initialState});
