import {useContext, useEffect, useRef, useState, type RefObject} from 'react';
import {Services, SvContext, useEmbedTheme, type EmbedContextValue, type Theme} from '../shared';
import type {MediaSourceRecord} from '../player/NativeVideoView';

/** The embed context with a ref to its latest value, for work that finishes later. */
export function useEmbedContext() {
  const context = useContext(SvContext);
  const latest = useRef<EmbedContextValue | undefined>(context);
  latest.current = context;
  return {context, latest};
}

/** Calls the host's `events.onLoad` once, when the embed is first shown. */
export function useOnLoad(context: EmbedContextValue | undefined): void {
  const first = useRef(context);
  useEffect(() => {
    first.current?.config.events?.onLoad?.();
  }, []);
}

export type EmbedSourceInputs = Readonly<{
  productionId?: string | number;
  embedOptions?: unknown;
  embedType?: string;
}>;

/** The native player's source for a platform production, with the user the embed has now. */
export function svIdSource(
  context: EmbedContextValue | undefined,
  theme: Theme | undefined,
  {productionId, embedOptions, embedType}: EmbedSourceInputs,
): MediaSourceRecord {
  return new Services.MediaSource.VideoMediaSourceSvId(
    productionId,
    context?.state.user.gigyaId,
    theme,
    embedOptions,
    undefined,
    embedType,
    context?.config.brand,
    context?.state.user.loggedIn,
  ) as unknown as MediaSourceRecord;
}

/**
 * The source for a platform production, built once `ready` (at once when left out) and again
 * only for a new production; the user is the one the embed has at that moment.
 */
export function useSvIdSource(
  latest: RefObject<EmbedContextValue | undefined>,
  theme: Theme | undefined,
  inputs: EmbedSourceInputs,
  ready = true,
): MediaSourceRecord | null {
  const [mediaSource, setMediaSource] = useState<MediaSourceRecord | null>(null);
  useEffect(() => {
    if (ready) {
      setMediaSource(svIdSource(latest.current, theme, inputs));
    }
    // A new source only for a new production (or once the embed is ready for one).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [inputs.productionId, ready]);
  return mediaSource;
}

/** Whether the embed has been seen yet, and the visibility handler that records it once. */
export function useSeenOnce(): [boolean, (seen: boolean) => void] {
  const [visible, setVisible] = useState(false);
  return [
    visible,
    seen => {
      if (seen) {
        setVisible(true);
      }
    },
  ];
}

export {useEmbedTheme};
