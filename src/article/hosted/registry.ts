import {EmbedComponent, YouTube} from '../embeds';
import type {HostedComponent, HostedComponents} from '../types';
import {HostedActivityIndicator, imageViewOf} from './builtInComponents';
import {getHostedComponents} from './hostedComponents';

/**
 * The table of hosted components by name: the built-in entries, with the host-bound ones laid
 * over them. Names without an entry draw nothing.
 */
export function composeHostedComponents(
  hostBound: (() => HostedComponents) | undefined,
): HostedComponents {
  const table: Record<string, HostedComponent | undefined> = {
    EmbedComponent,
    YouTubeComponent: YouTube,
    ActivityIndicator: HostedActivityIndicator,
  };
  table.ImageView = imageViewOf(table);
  return Object.assign(table, hostBound?.() ?? {});
}

// Built once: the components read the screen's facts from its context, so the table never
// changes and rows keep their views across redraws.
const HOSTED_COMPONENTS: HostedComponents = Object.freeze(
  composeHostedComponents(getHostedComponents),
);

/** Every hosted component an article can place by name. */
export const getHostedComponentTable = (): HostedComponents => HOSTED_COMPONENTS;
