import type {ComponentType} from 'react';
import {AboutPage} from './pages/AboutPage';
import {ArticleComponentsPage} from './pages/article/ArticleComponentsPage';
import {EditionPage} from './pages/EditionPage';
import {EmbedThemesPage} from './pages/embeds/EmbedThemesPage';
import {VideoPlatformPage} from './pages/embeds/VideoPlatformPage';
import {HostViewsPage} from './pages/HostViewsPage';
import {LiveFeedPage} from './liveFeed/LiveFeedPage';
import {KitPage} from './pages/kit/KitPage';
import {PlayersPage} from './pages/players/PlayersPage';
import {TeasersPage} from './pages/teasers/TeasersPage';
import type {ThemeChoice} from './selection';

// Preview pages beside the root screens (a gallery of kit pieces, of teasers, ...). A page is
// drawn inside the device frame and reached by ?page=<name>; add one by adding an entry here.

export interface PreviewPageProps {
  theme: ThemeChoice;
  width: number;
  height: number;
}

export interface PreviewPage {
  /** The name in the address and in the browser test; letters, digits and dashes. */
  name: string;
  /** The name in the menu, when it should differ from `name`. */
  title?: string;
  component: ComponentType<PreviewPageProps>;
}

export const pages: readonly PreviewPage[] = [
  {name: 'about', title: 'About', component: AboutPage},
  {name: 'host-views', title: 'Host views', component: HostViewsPage},
  {name: 'live-feed', title: 'Live feed', component: LiveFeedPage},
  {name: 'edition', title: 'Edition pages', component: EditionPage},
  {name: 'kit', title: 'Presentation kit', component: KitPage},
  {name: 'teasers', title: 'Teasers', component: TeasersPage},
  {name: 'embed-themes', title: 'Embed themes', component: EmbedThemesPage},
  {name: 'video-platform', title: 'Video platform', component: VideoPlatformPage},
  {name: 'embed-players', title: 'Embed players', component: PlayersPage},
  {name: 'article-components', title: 'Article components', component: ArticleComponentsPage},
];
