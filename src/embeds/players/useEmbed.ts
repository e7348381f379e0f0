import {useContext, useEffect, useRef} from 'react';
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

export {useEmbedTheme};
