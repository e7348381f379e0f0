/*
 * Builds React components that take the place of the host's video views in a browser. The factory
 * fixes a view name, and each mounted component keeps its own playback state, which timers and
 * commands move forward. Commands arrive either through the number registered for the mounted
 * element or from a press on the picture, and both run the same function. State changes lead to a
 * render and, where they matter to the caller, to an event sent just after the update. Timers and
 * events read the newest props from a ref, so they stay right across renders.
 */
import React, {useEffect, useRef, useState, type Ref} from 'react';
import {Image, NativeModules, Pressable, StyleSheet, Text, View} from 'react-native-web';
import {fakeHost} from '../../testing/fakeHost';
import {PRODUCTIONS} from '../../testing/fixtures';
import {findNodeHandle} from '../shim/nodeHandles';
import type {StandInProps} from './LabelledBox';
import {registerNativeVideo} from './nativeVideoCommands';

// The host's native video player in the browser: it shows the production's poster and a progress
// bar, plays in fast motion (any video lasts about six seconds here), reports state, progress and
// analytics events the way the host's views do, and answers the six commands. Each command it
// receives is logged in the host panel as a call of "RNSVKAVVideo".

const COMMANDS = ['play', 'stop', 'pause', 'showControls', 'hideControls', 'replay'] as const;
fakeHost.addModule('RNSVKAVVideo', Object.fromEntries(COMMANDS.map(name => [name, 'call'])));

const TICK_MS = 100;
/**
 * Every video takes 60 steps of 100 ms, so about six seconds: one of 30000 ms moves 500 ms of its
 * own time per step.
 */
const TICKS_PER_VIDEO = 60;
const POSTERS = [
  '/images/landscape-dawn.png',
  '/images/landscape-noon.png',
  '/images/landscape-dusk.png',
];

type Record_ = Readonly<Record<string, unknown>>;
type Handler = ((event: {nativeEvent: {data: unknown}}) => void) | undefined;

type NativeVideoProps = StandInProps & {
  ref?: Ref<unknown>;
  playerKey?: unknown;
  mediaSource?: Record_ | null;
  onStateChanged?: Handler;
  onProgress?: Handler;
  onAnalyticsEvent?: Handler;
};

/**
 * Null and primitives become an empty record, so nested fields can be read without a check and
 * come out undefined.
 */
const recordOf = (value: unknown): Record_ =>
  value !== null && typeof value === 'object' ? (value as Record_) : {};

/** The production a source plays: given whole, or looked up by its platform id as the host does. */
function productionOf(source: Record_): Record_ | undefined {
  if (source.type === 'production') {
    return recordOf(source.productionInfo);
  }
  // The id is turned into a string because the lookup compares strictly. An id with no match gets
  // a made-up 30-second production, so it still plays.
  if (source.type === 'sv') {
    const id = String(source.svId);
    return (
      PRODUCTIONS.find(entry => entry.id === id) ?? {
        id,
        title: `Video ${id}`,
        durationMs: 30000,
        authLevel: 'free',
      }
    );
  }
  return undefined;
}

/**
 * The same id gives the same poster on each render: its character codes are added up and the
 * remainder picks the picture. For "12" that is 49 + 50 = 99, and 99 % 3 = 0, the first poster.
 */
const posterOf = (id: string) =>
  POSTERS[[...id].reduce((sum, character) => sum + character.charCodeAt(0), 0) % POSTERS.length];

/**
 * `position` is in milliseconds, like the duration. `type` alone does not tell whether the video
 * runs: a paused one stays 'Ready' with `isPlaying` false.
 */
type Playback = Readonly<{
  type: string;
  isPlaying: boolean;
  position: number;
  controls: boolean;
}>;

/**
 * Call this once per view name and keep the result: each call makes a new component type, and
 * React would remount the view and lose its playback if the type changed between renders.
 */
export function makeNativeVideoStandIn(name: string) {
  function NativeVideoStandIn({
    ref,
    style,
    testID,
    playerKey,
    mediaSource,
    onStateChanged,
    onProgress,
    onAnalyticsEvent,
  }: NativeVideoProps) {
    const source = recordOf(mediaSource);
    const production = productionOf(source);
    const id = String(production?.id ?? source.contentUri ?? source.url ?? 'video');
    // Milliseconds from the production come first, then the source's own duration in seconds (12
    // becomes 12000). Missing, zero, negative or non-numeric values end at 30000, so the divisions
    // by duration below never meet zero.
    const duration =
      typeof production?.durationMs === 'number' && production.durationMs > 0
        ? production.durationMs
        : Number(source.duration) > 0
          ? Number(source.duration) * 1000
          : 30000;
    const autoPlay = recordOf(source.playbackOptions).autoPlay === true;
    const ad = name === 'RNSVKAVAd';

    const [playback, setPlayback] = useState<Playback>({
      type: 'Idle',
      isPlaying: false,
      position: 0,
      controls: true,
    });
    const latest = useRef({
      playerKey,
      source,
      production,
      onStateChanged,
      onProgress,
      onAnalyticsEvent,
    });
    // Refreshed on every render, because the timers and queued events below outlive the render
    // that made them and would otherwise call old handlers.
    latest.current = {playerKey, source, production, onStateChanged, onProgress, onAnalyticsEvent};

    const report = (next: Playback) => {
      const now = latest.current;
      const shownSource =
        now.source.type === 'sv'
          ? {...now.source, extra: {productionInfo: now.production}}
          : now.source;
      now.onStateChanged?.({
        nativeEvent: {
          data: {
            playerKey: now.playerKey,
            type: next.type,
            isPlaying: next.isPlaying,
            isMuted: recordOf(now.source.playbackOptions).autoMute === true,
            volume: 1,
            mediaSource: shownSource,
            ui: {isFullscreen: false, isControlsVisible: next.controls},
            ...(ad ? {adState: {type: next.type, isPlaying: next.isPlaying}} : null),
          },
        },
      });
    };
    const track = (eventName: string) =>
      latest.current.onAnalyticsEvent?.({
        nativeEvent: {data: {tracker: 'snowplow', eventName, context: {}}},
      });

    // Works from the current state, so changes made in quick succession build on each other. An
    // event goes out only when type, playing or controls differ; hiding controls that are already
    // hidden reports nothing.
    const change = (update: (current: Playback) => Playback) =>
      setPlayback(current => {
        const next = update(current);
        if (
          next.type !== current.type ||
          next.isPlaying !== current.isPlaying ||
          next.controls !== current.controls
        ) {
          // Queued rather than called here, since a state updater may run during rendering, when a
          // handler must not set state in a parent.
          queueMicrotask(() => report(next));
        }
        return next;
      });

    // A new source: prepare, then be ready (and play when the source says so).
    const sourceKey = `${String(playerKey)}:${String(source.uniqueHash ?? '')}`;
    // Runs again only when the player key or the source's hash changes; a new source object with
    // the same hash leaves playback alone. The cleanup stops a replaced source from becoming ready
    // late.
    useEffect(() => {
      change(() => ({type: 'Preparing', isPlaying: false, position: 0, controls: true}));
      const timer = setTimeout(() => {
        change(current => ({...current, type: 'Ready', isPlaying: autoPlay}));
        if (autoPlay) {
          track('itemstarted');
        }
      }, 300);
      return () => clearTimeout(timer);
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [sourceKey]);

    // Position is not a dependency, so a step does not restart the interval. Pausing or completing
    // clears `isPlaying`, and the cleanup then ends it.
    useEffect(() => {
      if (!playback.isPlaying) {
        return undefined;
      }
      const timer = setInterval(() => {
        setPlayback(current => {
          const position = Math.min(duration, current.position + duration / TICKS_PER_VIDEO);
          queueMicrotask(() =>
            latest.current.onProgress?.({nativeEvent: {data: {position, duration}}}),
          );
          // The end bypasses `change`, so it must report for itself. Queue order gives the caller
          // the last progress first, then 'Completed', then 'itemended'.
          if (position >= duration) {
            const ended = {...current, position, isPlaying: false, type: 'Completed'};
            queueMicrotask(() => {
              report(ended);
              track('itemended');
            });
            return ended;
          }
          return {...current, position};
        });
      }, TICK_MS);
      return () => clearInterval(timer);
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [playback.isPlaying, duration]);

    const element = useRef<HTMLElement | null>(null);
    // One node serves two owners: the component needs it to find its number, and the caller's ref
    // may be a function or an object.
    const setElement = (node: HTMLElement | null) => {
      element.current = node;
      if (typeof ref === 'function') {
        ref(node);
      } else if (ref) {
        (ref as {current: unknown}).current = node;
      }
    };
    const commands = useRef<(command: string) => void>(() => undefined);
    // Replaced on each render, so the handler registered once at mount still uses the current
    // player key.
    commands.current = (command: string) => {
      const module = (NativeModules as Record<string, Record<string, (...a: unknown[]) => void>>)
        .RNSVKAVVideo;
      module?.[command]?.(playerKey);
      switch (command) {
        case 'play':
          // Resumes where a pause left off, but starts from zero after the end; otherwise the next
          // step would complete it again at once.
          change(current => ({
            ...current,
            type: 'Ready',
            isPlaying: true,
            position: current.type === 'Completed' ? 0 : current.position,
          }));
          track('itemplay');
          break;
        case 'pause':
          change(current => ({...current, isPlaying: false}));
          track('itempause');
          break;
        case 'stop':
          change(current => ({...current, type: 'Idle', isPlaying: false, position: 0}));
          break;
        case 'replay':
          change(current => ({...current, type: 'Ready', isPlaying: true, position: 0}));
          track('itemstarted');
          break;
        case 'showControls':
          change(current => ({...current, controls: true}));
          break;
        case 'hideControls':
          change(current => ({...current, controls: false}));
          break;
      }
    };
    // Must run after mounting, when the element exists and can be given a number. What the
    // registration returns serves as the cleanup on unmount.
    useEffect(() => {
      const tag = findNodeHandle(element.current);
      return tag === null
        ? undefined
        : registerNativeVideo(tag, command => commands.current(command));
    }, []);

    // Capped because a shorter source can arrive before the position is reset: 20000 of 12000 ms
    // would overflow the bar.
    const share = Math.min(1, playback.position / duration);
    return (
      <View
        ref={setElement as never}
        style={[styles.player, style]}
        testID={testID ?? 'native-video'}
        aria-label={name}
        data-state={playback.type}
        data-playing={String(playback.isPlaying)}>
        <Image
          accessibilityIgnoresInvertColors
          source={{uri: posterOf(id)}}
          style={[StyleSheet.absoluteFill, playback.isPlaying ? styles.dimmed : null]}
          resizeMode="cover"
        />
        <Pressable
          accessibilityRole="button"
          style={StyleSheet.absoluteFill}
          onPress={() => commands.current(playback.isPlaying ? 'pause' : 'play')}
          testID="native-video-toggle">
          <View style={styles.centre}>
            <Text style={styles.glyph}>{playback.isPlaying ? '❚❚' : '▶'}</Text>
          </View>
        </Pressable>
        {playback.controls ? (
          <View style={styles.caption} pointerEvents="none">
            <Text style={styles.title} numberOfLines={1}>
              {String(production?.title ?? name)}
            </Text>
            <Text style={styles.state}>{`${name} · ${playback.type}`}</Text>
          </View>
        ) : null}
        <View style={styles.track} pointerEvents="none">
          <View
            style={[styles.progress, {width: `${share * 100}%`}]}
            testID="native-video-progress"
          />
        </View>
      </View>
    );
  }
  NativeVideoStandIn.displayName = `StandIn(${name})`;
  return NativeVideoStandIn;
}

const styles = StyleSheet.create({
  player: {backgroundColor: '#111', overflow: 'hidden', width: '100%', height: '100%'},
  dimmed: {opacity: 0.85},
  centre: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  glyph: {color: '#fff', fontSize: 28, textShadowColor: '#000', textShadowRadius: 6},
  caption: {position: 'absolute', left: 48, right: 8, top: 8},
  title: {
    color: '#fff',
    fontSize: 14,
    fontWeight: '700',
    textShadowColor: '#000',
    textShadowRadius: 4,
  },
  state: {color: '#ddd', fontSize: 11},
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 4,
    backgroundColor: 'rgba(255,255,255,0.3)',
  },
  progress: {height: 4, backgroundColor: '#d72236'},
});
