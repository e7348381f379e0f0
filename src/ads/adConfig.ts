import {isObjectRecord} from '../content/guards';
import type {AdConfig} from './types';

export const DEFAULT_CONTAINER_HEIGHT = 250;

/** The host's answer as a configuration; anything that is not a record counts as none. */
export const toAdConfig = (value: unknown): AdConfig | undefined =>
  isObjectRecord(value) ? (value as AdConfig) : undefined;

/** A missing configuration and one without fields both mean: no ad in this slot. */
export const isEmptyAdConfig = (config: AdConfig | undefined): boolean =>
  !config || Object.keys(config).length === 0;

/** Height the banner keeps free until the native view reports its own. */
export function defaultContainerHeight(config: AdConfig | undefined): number {
  const height = config?.ux?.defaultContainerHeight;
  return typeof height === 'number' && Number.isFinite(height) && height >= 0
    ? height
    : DEFAULT_CONTAINER_HEIGHT;
}

/** A failed banner gives its room back unless the configuration says otherwise. */
export const shouldCollapse = (config: AdConfig | undefined): boolean =>
  config?.ux?.shouldCollapse !== false;

export const asRecord = (value: unknown): Readonly<Record<string, unknown>> =>
  isObjectRecord(value) ? value : {};
