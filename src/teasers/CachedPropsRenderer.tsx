import React, {type ComponentType} from 'react';

/** The cache key under which the properties of `key` are kept. */
export const getCacheKey = (key: string): string => `props-${key}`;

export interface PropsCache {
  /** The value already kept under `key`, or else `value`, kept from now on and returned. */
  getOrInsertIntoCache<T>(key: string, value: T): T;
}

function createPropsCache(): PropsCache {
  // Entries live as long as the process; the live feed holds only a few ad slots.
  const entries = new Map<string, unknown>();
  return {
    getOrInsertIntoCache<T>(key: string, value: T): T {
      if (!entries.has(key)) {
        entries.set(key, value);
      }
      // Whoever stored under this key stored the same kind of record: keys name one slot.
      return entries.get(key) as T;
    },
  };
}

/** Process-wide properties by key, so that a redrawn row hands its slot the same record. */
export const propsCache: PropsCache = createPropsCache();

export interface CachedPropsRendererProps<P extends object> {
  readonly cacheKey: string;
  readonly component: ComponentType<P>;
  readonly componentProps: P;
}

/** Draws `component` with the properties first stored under `cacheKey`. */
export function CachedPropsRenderer<P extends object>({
  cacheKey,
  component: Component,
  componentProps,
}: CachedPropsRendererProps<P>) {
  const props = propsCache.getOrInsertIntoCache(getCacheKey(cacheKey), componentProps);
  return <Component {...props} />;
}
