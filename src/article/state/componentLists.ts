import type {ComponentDescription} from '../types';

type Components = readonly ComponentDescription[];

/** The newest component version this renderer draws; newer ones fall back. */
export const RENDERER_VERSION = 13;

const hasChildren = (
  node: ComponentDescription,
): node is ComponentDescription & {
  children: Components;
} => Array.isArray(node.children);

/** A copy of `node` with new children, or `node` itself when they are the same list. */
const withChildren = (node: ComponentDescription, children: Components): ComponentDescription =>
  children === node.children ? node : {...node, children};

/** Maps a list, keeping the list itself when no entry changed. */
function mapKeeping(list: Components, map: (node: ComponentDescription) => ComponentDescription) {
  let changed = false;
  const next = list.map(node => {
    const mapped = map(node);
    changed ||= mapped !== node;
    return mapped;
  });
  return changed ? next : list;
}

function removeAds(list: Components): Components {
  let changed = false;
  const next: ComponentDescription[] = [];
  for (const node of list) {
    if (node?.hostedType === 'BannerAdvertisingComponent') {
      changed = true;
      continue;
    }
    const kept = node && hasChildren(node) ? withChildren(node, removeAds(node.children)) : node;
    changed ||= kept !== node;
    next.push(kept);
  }
  return changed ? next : list;
}

function drawableVersion(node: ComponentDescription): ComponentDescription | undefined {
  let current: ComponentDescription | undefined = node;
  // Bounded: a fallback chain longer than any article has ends as nothing.
  for (let step = 0; current && step < 64; step += 1) {
    if ((typeof current.fromVersion === 'number' ? current.fromVersion : 0) <= RENDERER_VERSION) {
      return hasChildren(current)
        ? withChildren(current, versionFilter(current.children))
        : current;
    }
    current = current.fallbackComponent;
  }
  return undefined;
}

function versionFilter(list: Components): Components {
  let changed = false;
  const next: ComponentDescription[] = [];
  for (const node of list) {
    const drawn = node ? drawableVersion(node) : node;
    changed ||= drawn !== node;
    if (drawn !== undefined) {
      next.push(drawn);
    }
  }
  return changed ? next : list;
}

/**
 * Advertising removed at any depth when `showAds` is false, then every node newer than the
 * renderer replaced by the first of its fallbacks that it can draw (left out when none can).
 */
export const filterComponents =
  (showAds: boolean | undefined) =>
  (components: Components | undefined): Components => {
    const list = Array.isArray(components) ? components : [];
    return versionFilter(showAds ? list : removeAds(list));
  };

/** With `showPaywall`, the top-level nodes up to and including the free-content delimiter. */
export const applyPaywall =
  (showPaywall: boolean | undefined) =>
  (components: Components): Components => {
    if (!showPaywall) {
      return components;
    }
    const delimiter = components.findIndex(
      node => node?.hostedType === 'FreeContentDelimiterComponent',
    );
    return delimiter < 0 ? components : components.slice(0, delimiter + 1);
  };

/** Every node for which `test` holds replaced by `replace(node)`, at any depth. */
export const replaceContentRecursive =
  (replace: (node: ComponentDescription) => ComponentDescription) =>
  (test: (node: ComponentDescription) => boolean) => {
    const walk = (components: Components): Components =>
      mapKeeping(components, node => {
        if (test(node)) {
          return replace(node);
        }
        return node && hasChildren(node) ? withChildren(node, walk(node.children)) : node;
      });
    return walk;
  };

const hasHeight = (node: ComponentDescription) => {
  const component = (node.props as {component?: {height?: unknown}} | undefined)?.component;
  return typeof component?.height === 'number' && component.height >= 0;
};

/** The first height reported for an element, set on its `props.component.height`. */
export function applyHeight(
  components: Components | undefined,
  elementId: string,
  height: number,
): Components {
  if (!Array.isArray(components)) {
    return [];
  }
  return mapKeeping(components, node => {
    if (!node) {
      return node;
    }
    if (hasChildren(node)) {
      return withChildren(node, applyHeight(node.children, elementId, height));
    }
    if (node.elementId !== elementId || hasHeight(node)) {
      return node;
    }
    const props = (node.props ?? {component: {}}) as Readonly<Record<string, unknown>>;
    const component = (props.component ?? {}) as Readonly<Record<string, unknown>>;
    return {...node, props: {...props, component: {...component, height}}};
  });
}
