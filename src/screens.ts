import type {RootScreens} from './app';
import {EmptyDummyComponent} from './app';
import {ArticleDetail} from './article';
import {TeaserGrid, TopBarTeaser} from './edition';
import {GoalList} from './goals';
import {LiveViewer} from './live';

/** Every registered root screen name and the component the host mounts under it. */
export const screens: RootScreens = {
  TeaserGrid,
  TopBarTeaser,
  LiveViewer,
  ArticleDetail,
  GoalList,
  EmptyDummyComponent,
};
