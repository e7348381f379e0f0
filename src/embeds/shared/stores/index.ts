import {analyticsStore} from './analyticsStore';
import {modalsStore} from './modalsStore';
import {podcastsStore} from './podcastsStore';
import {userStore} from './userStore';
import {videosStore} from './videosStore';

export {analyticsStore, modalsStore, podcastsStore, userStore, videosStore};
export type {AnalyticsState} from './analyticsStore';
export type {ModalsState} from './modalsStore';
export type {PodcastsState} from './podcastsStore';
export type {UserState} from './userStore';
export type {VideoProgress, VideoState, VideosState} from './videosStore';

/** The five stores of every embed, by the name of their field in the context's state. */
export const stores = Object.freeze({
  userStore,
  modalsStore,
  analyticsStore,
  podcastsStore,
  videosStore,
});
