/*
 * Holds the latest player state and progress together with the cached playlist, the
 * recommendations per production and the video selected for authentication. Each action overwrites
 * one field in a copy of the state, except that recommendations are added to a map by id. Payload
 * values are cast without a check, so readers must allow for missing fields.
 */
import type {ProductionInfo} from '../api/types';
import type {Action, Store} from '../context/types';
import {payloadOf, withIdEntry} from './payload';

/** What the native player reports with every state change; read loosely, it is the host's. */
export type VideoState = Readonly<{
  playerKey?: string;
  type?: string;
  isPlaying?: boolean;
  isMuted?: boolean;
  volume?: number;
  mediaSource?: Readonly<{
    type?: string;
    productionInfo?: ProductionInfo;
    /**
     * A second place where production info may arrive, beside the one directly on the media
     * source.
     */
    extra?: Readonly<{productionInfo?: ProductionInfo}>;
    [field: string]: unknown;
  }>;
  ui?: Readonly<{isFullscreen?: boolean; isControlsVisible?: boolean}>;
  adState?: Readonly<{type?: string; isPlaying?: boolean; adEvent?: string; reason?: unknown}>;
  [field: string]: unknown;
}>;

export type VideoProgress = Readonly<{position?: number; duration?: number}>;

export type VideosState = Readonly<{
  videoState: VideoState | null;
  videoProgress: VideoProgress | null;
  recommendations: Readonly<Record<string, readonly ProductionInfo[]>>;
  /**
   * Null means nothing was cached yet, while undefined can be stored by `CACHE_PLAYLIST` itself.
   */
  playlist: readonly ProductionInfo[] | null | undefined;
  productType: string | null;
  selectedAuthVideo: ProductionInfo | null;
}>;

const initialState: VideosState = {
  videoState: null,
  videoProgress: null,
  recommendations: {},
  playlist: null,
  productType: null,
  selectedAuthVideo: null,
};

function reducer(state: VideosState, action: Action): VideosState {
  const p = payloadOf(action);
  switch (action.type) {
    case 'SET_VIDEO_STATE':
      // The new report replaces the old one whole. A field it leaves out, such as `volume`, is
      // gone and does not keep its earlier value.
      return {...state, videoState: p.currentState as VideoState | null};
    case 'SET_PROGRESS':
      return {...state, videoProgress: p.progress as VideoProgress | null};
    case 'SET_SELECTED_AUTH_VIDEO':
      return {...state, selectedAuthVideo: p.video as ProductionInfo | null};
    case 'CACHE_PLAYLIST':
      return {...state, playlist: p.playlist as VideosState['playlist']};
    // Caching 7 after 5 keeps both lists, and caching 5 again replaces only its own.
    case 'CACHE_RECOMMENDATIONS':
      // Only a production with an id of its own has an entry.
      return withIdEntry(
        state,
        'recommendations',
        p.id,
        p.videoRecommendations as readonly ProductionInfo[],
      );
    default:
      return state;
  }
}

export const videosStore: Store<VideosState> = Object.freeze({reducer, initialState});
