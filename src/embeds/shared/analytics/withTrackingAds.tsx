/*
 * Wraps a player component so that its media source is described to the native tracker and ad
 * tags, and its first appearance in view is reported. The wrapper runs two independent effects:
 * one sends the per-player properties whenever the mediaSource prop changes, the other waits for
 * visibility and production info and then tracks a single in-viewport event. Both read the newest
 * context through a ref, so context changes alone do not send the properties again. The wrapped
 * component gets its props unchanged.
 */
import React, {useContext, useEffect, useRef, type ComponentType} from 'react';
import {SvContext} from '../context/SvContext';
import type {EmbedConfig} from '../context/types';
import {getPlayerKey, getProductionInfo} from '../helpers/media';
import {field} from '../helpers/records';
import {setAdTagProperty, setTrackingProperty} from './nativeProperties';
import {trackInViewport} from './track';

type PlayerFacts = Readonly<{pageType?: string; embedded: boolean; playbackMode: string | null}>;

const PLAYER_FACTS: Readonly<Record<string, PlayerFacts>> = {
  embed: {pageType: 'embed', embedded: true, playbackMode: 'embed-inline'},
  sticky: {pageType: 'embed', embedded: true, playbackMode: 'embed-inline'},
  live: {embedded: false, playbackMode: 'embed-inline'},
  playlist: {pageType: 'embed', embedded: true, playbackMode: 'embed-playlist'},
  productionPlayer: {pageType: 'embed', embedded: false, playbackMode: 'destination-overlay'},
  adPlayer: {embedded: false, playbackMode: 'fun'},
};

/** Page type, embedded flag and playback mode of a player type. */
export function playerFacts(playerType: unknown): PlayerFacts {
  // No player type at all gives a null playback mode, while an unknown one, such as 'foo', falls
  // through to 'embed-inline'.
  if (playerType === undefined || playerType === null) {
    return {embedded: false, playbackMode: null};
  }
  // The own-property test keeps names inherited from Object.prototype, such as 'constructor', from
  // being taken for a table entry.
  return typeof playerType === 'string' &&
    Object.prototype.hasOwnProperty.call(PLAYER_FACTS, playerType)
    ? PLAYER_FACTS[playerType]
    : {embedded: false, playbackMode: 'embed-inline'};
}

const OWN_PAGE_PLAYERS = new Set(['productionPlayer', 'adPlayer']);

/** The per-player tracker and ad-tag properties for a new media source, in their order. */
export function setPlayerProperties(
  config: EmbedConfig,
  mediaSource: unknown,
  isVisible: unknown,
  playerType: unknown,
): void {
  // Without a key the empty string stands in, and setNativeHandlerProperty then refuses every
  // property below, since none of them is set for the session.
  const playerKey = getPlayerKey(mediaSource) ?? '';
  const options = {playerKey};
  const facts = playerFacts(playerType);
  if (facts.pageType) {
    setTrackingProperty('svPageType', facts.pageType, options);
  }
  // The flag and the playback mode go to both modules, as the tracker and the ad tags keep
  // separate properties; the tracker knows this one as videoEmbedded.
  setAdTagProperty('embedded', facts.embedded, options);
  setTrackingProperty('videoEmbedded', facts.embedded, options);
  setTrackingProperty('videoVisible', Boolean(isVisible), options);
  if (config.gigyaId) {
    setTrackingProperty('gigyaId', config.gigyaId, options);
  }
  if (config.article?.pageNavpath) {
    setTrackingProperty('pageNavPath', config.article.pageNavpath, options);
  }
  setTrackingProperty('playerPlaybackMode', facts.playbackMode, options);
  setAdTagProperty('playerPlaybackMode', facts.playbackMode, options);
  // These two types stop here: they get neither the article's url and id nor a starting method.
  if (typeof playerType === 'string' && OWN_PAGE_PLAYERS.has(playerType)) {
    return;
  }
  // One flag, two vocabularies: true gives 'autoplay' to the tracker and 'automatic' to the ad
  // tags, anything else 'clicktoplay' and 'manual'.
  const autoPlay = field(field(mediaSource, 'playbackOptions'), 'autoPlay') === true;
  setAdTagProperty('url', config.article?.url ?? '', options);
  setAdTagProperty('descriptionUrl', config.article?.url ?? '', options);
  setAdTagProperty('article', {id: config.article?.id ?? ''}, options);
  setTrackingProperty('videoStartingMethod', autoPlay ? 'autoplay' : 'clicktoplay', options);
  setAdTagProperty('startingMethod', autoPlay ? 'automatic' : 'manual', options);
}

type TrackedProps = Readonly<{
  mediaSource?: unknown;
  isVisible?: boolean;
  rnVideoPlayerType?: string;
}>;

/** Sets a player's tracking properties for each new media source and reports it in view once. */
export function withTrackingAds<P extends TrackedProps>(
  Component: ComponentType<P>,
): ComponentType<P> {
  function Tracked(props: P) {
    const context = useContext(SvContext);
    const {mediaSource, isVisible, rnVideoPlayerType} = props;
    // Rewritten on each render, so the effects see current values without listing them as
    // dependencies. With isVisible or the context among the first effect's dependencies, each
    // change of them would send all properties again for the same media source.
    const latest = useRef({context, isVisible, rnVideoPlayerType});
    latest.current = {context, isVisible, rnVideoPlayerType};
    // Lives as long as the mounted wrapper and is not reset by a new media source, so a player
    // that scrolls out and back, or changes its video, is not reported again.
    const reported = useRef(false);

    useEffect(() => {
      const current = latest.current;
      if (mediaSource && current.rnVideoPlayerType !== 'previewPlayer') {
        setPlayerProperties(
          current.context?.config ?? {},
          mediaSource,
          current.isVisible,
          current.rnVideoPlayerType,
        );
      }
    }, [mediaSource]);

    // The in-view report takes its production from the store's video state, not from this
    // component's mediaSource prop.
    const videoState = context?.state.videos.videoState;
    const production = getProductionInfo(
      videoState?.mediaSource?.type,
      videoState?.mediaSource?.extra?.productionInfo,
      videoState?.mediaSource?.productionInfo,
    );
    useEffect(() => {
      // Visibility and production info can arrive in either order: the effect runs again when one
      // of them changes and passes only once both are there.
      if (reported.current || !isVisible || !production) {
        return;
      }
      // Set before tracking, so that a later run, for instance after a new production object,
      // stops at the check above.
      reported.current = true;
      const article = latest.current.context?.config.article;
      trackInViewport(latest.current.context, {
        embedded: true,
        svPageType: 'embed',
        videoVisible: true,
        pageNavPath: article?.pageNavpath,
        articleId: article?.id,
        productionInfo: production,
      });
    }, [isVisible, production]);

    return <Component {...props} />;
  }
  Tracked.displayName = `withTrackingAds(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Tracked;
}
