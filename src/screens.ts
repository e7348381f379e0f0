import type {RootScreens} from './app';
import {EmptyDummyComponent} from './app';
import {ArticleDetail} from './article';
import {TeaserGrid, TopBarTeaser} from './edition';
import {GoalList} from './goals';
import {withScreenBoundaries} from './kit';
import {LiveViewer} from './live';

/**
 * Every registered root screen name and the component the host mounts under it, each inside
 * an error boundary of its own: a failure that escapes a screen is reported and leaves that
 * screen empty instead of tearing down the host's view.
 */
export const screens: RootScreens = withScreenBoundaries({
  TeaserGrid,
  TopBarTeaser,
  LiveViewer,
  ArticleDetail,
  GoalList,
  EmptyDummyComponent,
});
