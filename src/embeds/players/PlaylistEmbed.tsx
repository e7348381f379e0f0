import React, {useCallback, useEffect, useRef, useState} from 'react';
import {PixelRatio, StyleSheet, View} from 'react-native';
import {
  fetchPlaylist,
  Helpers,
  idOf,
  listKeys,
  pictureOf,
  Services,
  setError,
  trackOnTeaser,
  type ProductionInfo,
} from '../shared';
import {isRecord, textOf} from '../shared/helpers/records';
import {PaywallModal} from '../access/PaywallModal';
import {Button, LoadingIndicator, themeColor, useTheme, VideoPlaylistItem} from '../ui';
import {useEmbedContext, useOnLoad} from './useEmbed';

const ROWS = 3;

type LoadStatus = 'loading' | 'loaded' | 'failed';

/** The first three free videos of a platform playlist, each opening its page. */
export function PlaylistEmbed({id}: {id?: string | number}) {
  const {context, latest} = useEmbedContext();
  const theme = useTheme();
  useOnLoad(context);
  const [status, setStatus] = useState<LoadStatus>('loading');

  // The load under way, ended when a newer one starts or the embed goes away.
  const inFlight = useRef<AbortController | null>(null);
  const mounted = useRef(false);

  const load = useCallback(async (): Promise<void> => {
    if (!mounted.current) {
      return;
    }
    inFlight.current?.abort();
    const controller = new AbortController();
    inFlight.current = controller;
    setStatus('loading');
    try {
      await fetchPlaylist(latest.current, id, {signal: controller.signal});
      if (!controller.signal.aborted) {
        setStatus('loaded');
      }
    } catch {
      if (!controller.signal.aborted) {
        setStatus('failed');
        await setError(latest.current, 'apiError', load);
      }
    } finally {
      if (inFlight.current === controller) {
        inFlight.current = null;
      }
    }
  }, [id, latest]);

  useEffect(() => {
    mounted.current = true;
    load();
    return () => {
      mounted.current = false;
      inFlight.current?.abort();
    };
  }, [load]);

  const playlist = context?.state.videos.playlist;
  // An answer without videos is a failed load as much as a request that could not be made.
  useEffect(() => {
    if (status === 'loaded' && !Array.isArray(playlist)) {
      setStatus('failed');
      setError(latest.current, 'apiError', load);
    }
  }, [status, playlist, latest, load]);

  // The platform's videos: an entry that is no record is none, and its fields are read as
  // their types (a title that is no text is drawn as none, repeated ids still key apart).
  const videos: readonly ProductionInfo[] = Array.isArray(playlist)
    ? (playlist as readonly unknown[]).filter(isRecord).map(video => video as ProductionInfo)
    : [];
  const free = videos.filter(video => video.authLevel === 'free');
  const rows = free.slice(0, ROWS);
  const keys = listKeys(rows.map(item => item.id));
  const open = (item: ProductionInfo | undefined, position: number) => {
    if (!item) {
      return;
    }
    trackOnTeaser(latest.current, {contentId: idOf(item.id), position});
    const shareUrl = textOf(item.shareUrl);
    if (shareUrl) {
      latest.current?.config.events?.onUrlNavigation?.(shareUrl);
    }
  };

  const gutter = theme.sizes.gutter;
  const labels = Services.resolveLabels(context);
  const loggedIn = context?.state.user.loggedIn === true;
  const isTablet = context?.config.device?.isTablet === true;
  return (
    <View
      testID="PlaylistEmbed"
      style={[
        styles.box,
        {
          borderColor: themeColor(theme, 'tileLines'),
          backgroundColor: themeColor(theme, 'sectionBackground'),
          paddingVertical: gutter,
        },
      ]}>
      {status === 'loading' ? <LoadingIndicator /> : null}
      {rows.map((item, index) => (
        <VideoPlaylistItem
          key={keys[index]}
          testID={`PlaylistEmbed.row.${index + 1}`}
          title={textOf(item.title)}
          duration={Helpers.getFormattedTime(
            typeof item.durationMs === 'number' ? item.durationMs : 0,
          )}
          image={thumbnailOf(item)}
          authLevel={item.authLevel}
          loggedIn={loggedIn}
          separator={index > 0}
          isTablet={isTablet}
          onPress={() => open(item, index + 1)}
        />
      ))}
      {free.length > ROWS ? (
        <View style={{marginTop: gutter}}>
          {/* Its own colour: a video flavour may make the brand colour white, as in our brand. */}
          <Button
            type="secondary"
            color="videoShowMoreButton"
            text={labels.playlistMoreVideos}
            onPress={() => open(videos[ROWS], ROWS + 1)}
            testID="PlaylistEmbed.more"
          />
        </View>
      ) : null}
      <PaywallModal />
    </View>
  );
}

const thumbnailOf = (item: ProductionInfo): string | undefined => {
  const url = pictureOf(item);
  return url ? Helpers.getCustomWidthThumb(url, 200, PixelRatio.get()) : undefined;
};

const styles = StyleSheet.create({
  box: {
    width: '100%',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 390,
  },
});
