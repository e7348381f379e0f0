import React, {useContext, useEffect, useMemo, useRef, useState, type RefObject} from 'react';
import {
  fetchRecommendations,
  Helpers,
  idOf,
  ownEntry,
  Services,
  SvContext,
  trackRecommendation,
  useEmbedTheme,
  type ProductionInfo,
} from '../shared';
import {isRecord} from '../shared/helpers/records';
import {AuthResolver} from '../access/AuthResolver';
import {Recommendations} from '../ui';
import {sendQuietly, type NativeVideoCommands} from './nativeCommands';
import type {MediaSourceRecord} from './NativeVideoView';

export interface RecommendationsOverlayProps {
  productionInfo: ProductionInfo | null;
  videoPlayerRef: RefObject<NativeVideoCommands | null>;
  /**
   * Replaces the owner's current source, which swaps the video being played.
   */
  setMediaSource: (mediaSource: MediaSourceRecord) => void;
}

/** Milliseconds before the end at which recommendations are fetched. */
const FETCH_BEFORE_END = 6000;
const RECOMMENDATIONS = 4;

/**
 * The platform's recommendations that can be offered: records with an id of their own (a text
 * or a number, kept as text); anything else in the answer is left out of the panel.
 */
function recommendable(list: readonly unknown[]): ProductionInfo[] {
  return list.flatMap(item => {
    const id = isRecord(item) ? idOf(item.id) : undefined;
    return id === undefined ? [] : [{...(item as ProductionInfo), id}];
  });
}

const numberOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** Fetches recommendations near the end of a single-play video and shows them once it ended. */
export function RecommendationsOverlay({
  productionInfo,
  videoPlayerRef,
  setMediaSource,
}: RecommendationsOverlayProps) {
  const context = useContext(SvContext);
  const theme = useEmbedTheme();
  const [shown, setShown] = useState(false);
  // The reported production is the native player's record: an id that is no text or number
  // counts as none, and the cache is read by own entries only.
  const id = idOf(productionInfo?.id);
  const videos = context?.state.videos;
  const entry = id === undefined ? undefined : ownEntry(videos?.recommendations, id);
  const cached = Array.isArray(entry) ? entry : undefined;
  const tiles = useMemo(() => (cached ? recommendable(cached) : []), [cached]);
  const progress = videos?.videoProgress;
  const stateType = videos?.videoState?.type;
  const options = productionInfo?.options;

  const latest = useRef({context, productionInfo, tiles});
  latest.current = {context, productionInfo, tiles};
  // Progress ticks keep coming while a fetch is under way: ask once per production.
  const requested = useRef(new Set<string>());
  // Requests still under way when the overlay goes away are ended with it.
  const inFlight = useRef(new Set<AbortController>());
  useEffect(() => {
    const pending = inFlight.current;
    return () => {
      pending.forEach(controller => controller.abort());
      pending.clear();
    };
  }, []);

  useEffect(() => {
    // Progress is the native player's record: only numbers count as a duration and position.
    const duration = numberOf(progress?.duration);
    const position = numberOf(progress?.position);
    if (
      options?.singlePlay === true &&
      id !== undefined &&
      duration &&
      position &&
      cached === undefined &&
      !requested.current.has(id) &&
      duration - position <= FETCH_BEFORE_END
    ) {
      requested.current.add(id);
      const controller = new AbortController();
      const pending = inFlight.current;
      pending.add(controller);
      fetchRecommendations(latest.current.context, id, RECOMMENDATIONS, {
        signal: controller.signal,
      })
        .catch(() => undefined)
        .finally(() => pending.delete(controller));
    }
  }, [options, progress, id, cached]);

  useEffect(() => {
    const now = latest.current;
    if (stateType === 'Completed' && now.tiles.length > 0) {
      setShown(true);
      trackRecommendation(now.context, {
        embedded: true,
        svPageType: 'embed',
        videoVisible: true,
        pageNavPath: now.context?.config.article?.pageNavpath,
        productionInfo: now.productionInfo,
      });
    }
  }, [stateType]);

  if (!shown || tiles.length === 0) {
    return null;
  }

  const choose = (item: ProductionInfo) => {
    const state = latest.current.context?.state;
    const playbackOptions = {
      ...Helpers.resolveRavAreOptions(item.embedOptions),
      ...(item.embedOptions && typeof item.embedOptions === 'object' ? item.embedOptions : null),
      autoPlay: true,
      autoMute: state?.videos.videoState?.isMuted === true,
    };
    const source = new Services.MediaSource.VideoMediaSourceProduction(
      theme,
      item,
      playbackOptions,
      state?.user.gigyaId,
      state?.user.loggedIn,
    );
    setMediaSource(source as unknown as MediaSourceRecord);
    setShown(false);
  };

  return (
    <Recommendations
      list={tiles}
      labels={Services.resolveLabels(context)}
      onPressReplay={() => {
        setShown(false);
        sendQuietly(videoPlayerRef.current, 'replay');
      }}
      onPressRecommendation={choose}
      renderAuthResolver={item => (
        <AuthResolver
          productionInfo={item}
          showAuthLevelIdentifier
          authLevelIdentifierSize="small"
          onResolved={() => choose(item)}
        />
      )}
    />
  );
}
