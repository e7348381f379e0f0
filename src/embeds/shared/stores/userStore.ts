/*
 * Keeps what the embeds know about the user, from login, subscription and profile to game events,
 * theme mode and the current error. An action's payload is read through `payloadOf`, and the
 * matching case returns a copy of the state with its fields replaced. Values are cast and not
 * checked, so a field missing from the payload is written as undefined. Maps keyed by an id go
 * through `withIdEntry`, which refuses unusable ids.
 */
import {ErrorTypes, GameConsolePosition, ThemeModes} from '../constants/enums';
import type {Action, Store} from '../context/types';
import {payloadOf, withIdEntry} from './payload';

export type UserState = Readonly<{
  gameConsolePosition: string;
  errorType: string;
  /**
   * Belongs to `errorType`: both are written by the same action, so a new error sent without a
   * callback also drops the previous retry.
   */
  refreshCallback?: (() => unknown) | undefined;
  subscription: unknown;
  loggedIn: boolean;
  gigyaId: string | null;
  gameEvents: Readonly<Record<string, Readonly<{allowedToPlay: unknown; status: unknown}>>>;
  nicknames: readonly unknown[];
  avatars: readonly unknown[];
  profile: Readonly<{avatarImage: unknown; avatarName: unknown}>;
  byUserGesture: boolean;
  /**
   * Null until the first template arrives, then a map with a single entry under its production id.
   */
  temptation: unknown;
  trackingId: string;
  consentString: unknown;
  cxSenseData: unknown;
  /**
   * Missing at first and null after `CLEAR_DEEPLINK`, so readers have to treat both as no link.
   */
  deeplink?: unknown;
  pushNotification?: unknown;
  themeMode: string;
}>;

const initialState: UserState = {
  gameConsolePosition: GameConsolePosition.TOP_LEFT,
  errorType: ErrorTypes.none,
  refreshCallback: undefined,
  subscription: false,
  loggedIn: false,
  gigyaId: null,
  gameEvents: {},
  nicknames: [],
  avatars: [],
  profile: {avatarImage: null, avatarName: null},
  byUserGesture: false,
  temptation: null,
  trackingId: '',
  consentString: null,
  cxSenseData: null,
  themeMode: ThemeModes.light,
};

function reducer(state: UserState, action: Action): UserState {
  const p = payloadOf(action);
  switch (action.type) {
    case 'CACHE_GAME_EVENTS':
      // Replaces the whole map, whereas `UPDATE_GAME_STATUS` below writes one entry: with `a`
      // stored, an update for `b` leaves both.
      return {...state, gameEvents: p.gameEvents as UserState['gameEvents']};
    case 'UPDATE_GAME_STATUS':
      return withIdEntry(state, 'gameEvents', p.gameId, {
        allowedToPlay: p.allowedToPlay,
        status: p.status,
      });
    case 'SET_CONSENT_STRING':
      return {...state, consentString: p.consentString};
    case 'SET_CX_SENSE_DATA':
      return {...state, cxSenseData: p.cxSenseData};
    case 'SET_BY_USER_GESTURE':
      return {...state, byUserGesture: p.byUserGesture as boolean};
    case 'SET_GAME_CONSOLE_POSITION':
      return {...state, gameConsolePosition: p.position as string};
    case 'SET_ERROR_TYPE':
      return {
        ...state,
        errorType: p.error as string,
        refreshCallback: p.refreshCallback as UserState['refreshCallback'],
      };
    case 'SET_SUBSCRIPTION':
      return {...state, subscription: p.subscription};
    case 'SET_LOGIN':
      return {...state, loggedIn: p.login as boolean, gigyaId: p.gigyaId as string | null};
    case 'SET_DEEPLINK':
      return {...state, deeplink: p.deeplink};
    case 'CLEAR_DEEPLINK':
      return {...state, deeplink: null};
    case 'SET_PUSH_NOTIFICATION':
      return {...state, pushNotification: {isFunEnabled: p.isFunEnabled}};
    case 'SET_AVATARS':
      return {...state, avatars: p.avatars as readonly unknown[]};
    case 'SET_NICKNAMES':
      return {...state, nicknames: p.nicknames as readonly unknown[]};
    case 'SET_PROFILE':
      return {...state, profile: p.profile as UserState['profile']};
    case 'CLEAN_PROFILE':
      return {...state, profile: {avatarImage: null, avatarName: null}};
    case 'SET_THEME_MODE':
      return {...state, themeMode: p.mode as string};
    case 'SET_TRACKING_ID':
      return {...state, trackingId: p.trackingId as string};
    // With productionId 9 the map becomes `{9: {...}}`, whatever it held. An id that is no text or
    // number returns the state as it was, so the former template stays.
    case 'SET_TEMPTATION_TEMPLATE':
      // The template of one production at a time: it replaces the one before.
      return withIdEntry(
        state,
        'temptation',
        p.productionId,
        {isAuthorised: p.authorised, isAuthorisedReason: p.reason, template: p.template},
        {},
      );
    default:
      // The same reference, not a copy, tells readers that nothing changed.
      return state;
  }
}

export const userStore: Store<UserState> = Object.freeze({reducer, initialState});
