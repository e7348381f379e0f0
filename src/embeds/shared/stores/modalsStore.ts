/*
 * Keeps the visibility of the embed's modals, together with a callback and the previous modal.
 * Toggle actions are resolved through a table and return early; the other types go through the
 * switch. The callback starts as a function that does nothing and goes back to it when cleared, so
 * readers can call it without a check.
 */
import type {Action, Store} from '../context/types';
import {payloadOf} from './payload';

export type ModalsState = Readonly<{
  gameInfo: boolean;
  gameExpandMenu: boolean;
  gameEndScreen: boolean;
  pushNotificationInfo: boolean;
  gameRankingStart: boolean;
  gameRankingLeaderboard: boolean;
  gameRankingInfo: boolean;
  gamePrizePuzzleForm: boolean;
  paywall: boolean;
  authwall: boolean;
  callback: () => unknown;
  previousModal: unknown;
}>;

const doNothing = () => {};

/**
 * A new toggle needs a flag in ModalsState, its initial value and a row here; the reducer itself
 * stays as it is.
 */
const TOGGLES: Readonly<Record<string, keyof ModalsState>> = {
  TOGGLE_GAME_INFO: 'gameInfo',
  TOGGLE_GAME_EXPAND_MENU: 'gameExpandMenu',
  TOGGLE_GAME_END_SCREEN: 'gameEndScreen',
  TOGGLE_PUSH_NOTIFICATION_INFO: 'pushNotificationInfo',
  TOGGLE_GAME_RANKING_START: 'gameRankingStart',
  TOGGLE_GAME_RANKING_LEADERBOARD: 'gameRankingLeaderboard',
  TOGGLE_GAME_RANKING_INFO: 'gameRankingInfo',
  TOGGLE_GAME_PRIZE_PUZZLE_FORM: 'gamePrizePuzzleForm',
  TOGGLE_PAYWALL: 'paywall',
  TOGGLE_AUTHWALL: 'authwall',
};

const initialState: ModalsState = {
  gameInfo: false,
  gameExpandMenu: false,
  gameEndScreen: false,
  pushNotificationInfo: false,
  gameRankingStart: false,
  gameRankingLeaderboard: false,
  gameRankingInfo: false,
  gamePrizePuzzleForm: false,
  paywall: false,
  authwall: false,
  callback: doNothing,
  previousModal: null,
};

function reducer(state: ModalsState, action: Action): ModalsState {
  const p = payloadOf(action);
  // The own-property check keeps a type such as 'constructor' from finding something inherited
  // from Object.prototype.
  const flag = Object.prototype.hasOwnProperty.call(TOGGLES, action.type)
    ? TOGGLES[action.type]
    : undefined;
  if (flag) {
    // Nothing is flipped: the flag takes the payload's visibility, so repeating the same action
    // gives the same result.
    return {...state, [flag]: p.visibility};
  }
  switch (action.type) {
    case 'SET_MODAL_CALLBACK':
      return {
        ...state,
        callback: typeof p.callback === 'function' ? (p.callback as () => unknown) : doNothing,
      };
    case 'CLEAR_MODAL_CALLBACK':
      return {...state, callback: doNothing};
    case 'SET_PREVIOUS_MODAL':
      return {...state, previousModal: p.previousModal};
    default:
      return state;
  }
}

export const modalsStore: Store<ModalsState> = Object.freeze({reducer, initialState});
