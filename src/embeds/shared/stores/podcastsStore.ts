/*
 * Holds the chosen podcast and the chosen playlist, both null until selected. Each selection
 * replaces its own field and keeps the other, so they may come in either order.
 */
import type {Action, Store} from '../context/types';
import {payloadOf} from './payload';

export type PodcastsState = Readonly<{podcast: unknown; playlist: unknown}>;

const initialState: PodcastsState = {podcast: null, playlist: null};

function reducer(state: PodcastsState, action: Action): PodcastsState {
  switch (action.type) {
    case 'SELECT_PODCAST':
      return {...state, podcast: payloadOf(action).podcast};
    case 'SELECT_PLAYLIST':
      return {...state, playlist: payloadOf(action).playlist};
    default:
      return state;
  }
}

export const podcastsStore: Store<PodcastsState> = Object.freeze({reducer, initialState});
