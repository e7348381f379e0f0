import type {RootScreens} from './app';
import {EmptyDummyComponent} from './app';

// Screens still being built draw nothing until their subsystem provides them.
const notBuiltYet = (name: string) => {
  const Screen = () => null;
  Screen.displayName = name;
  return Screen;
};

/** Every registered root screen name and the component the host mounts under it. */
export const screens: RootScreens = {
  TeaserGrid: notBuiltYet('TeaserGrid'),
  TopBarTeaser: notBuiltYet('TopBarTeaser'),
  LiveViewer: notBuiltYet('LiveViewer'),
  ArticleDetail: notBuiltYet('ArticleDetail'),
  GoalList: notBuiltYet('GoalList'),
  EmptyDummyComponent,
};
