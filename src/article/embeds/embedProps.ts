import type {ComponentDescription, HostedComponentProps} from '../types';
import {isPositiveNumber} from './embedSizing';

/** A picture shown in place of an embed or video that failed. */
export interface Thumbnail {
  readonly src?: string;
  readonly width?: number;
  readonly height?: number;
}

// A picture is never drawn more than a hundred times wider than high, or higher than wide.
const MAX_ASPECT = 100;

/** Width over height of a thumbnail, within 1/100 to 100; undefined when it has no usable size. */
export function aspectRatioOf(thumbnail: Thumbnail | undefined): number | undefined {
  if (!isPositiveNumber(thumbnail?.width) || !isPositiveNumber(thumbnail?.height)) {
    return undefined;
  }
  const ratio = thumbnail.width / thumbnail.height;
  return Number.isNaN(ratio) ? undefined : Math.min(MAX_ASPECT, Math.max(1 / MAX_ASPECT, ratio));
}

/** A tap's open request for an address, as the article view takes it. */
export const openUrlNode = (
  url: string,
  extra: Record<string, unknown> = {},
): ComponentDescription => ({
  url,
  interactionType: 'openUrl',
  ...extra,
});

export type EmbedRecord = {
  readonly embedCode?: string;
  readonly interactive?: boolean;
  readonly url?: string;
  readonly inAppBrowser?: boolean;
  readonly ratio?: number;
  readonly height?: number;
  readonly thumbnail?: Thumbnail;
  readonly webViewProps?: Record<string, unknown>;
  readonly elementId?: string;
  readonly productId?: string;
};

/** The hosted node's `component` record, or an empty one. */
export const componentOf = (props: HostedComponentProps): EmbedRecord =>
  props.component !== null && typeof props.component === 'object'
    ? (props.component as EmbedRecord)
    : {};
