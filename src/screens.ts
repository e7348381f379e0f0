import type {RootScreens} from './app';
import {EmptyDummyComponent} from './app';
import {TeaserGrid, TopBarTeaser} from './edition';
import {GoalList} from './goals';
import {LiveViewer} from './live';

// Screens still being built draw nothing until their subsystem provides them.
const notBuiltYet = (name: string) => {
  const Screen = () => null;
  Screen.displayName = name;
  return Screen;
};

/** Every registered root screen name and the component the host mounts under it. */
export const screens: RootScreens = {
  TeaserGrid,
  TopBarTeaser,
  LiveViewer,
  ArticleDetail: notBuiltYet('ArticleDetail'),
  GoalList,
  EmptyDummyComponent,
};
