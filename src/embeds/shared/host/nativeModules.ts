import {NativeModules} from 'react-native';

// The embed library's one door to the host's native modules; it imports nothing of the app, so
// it keeps its own. Modules are looked up on every call: the host may register them late, and
// tests and the preview install a fake host.

export const TRACKER_PROPERTIES = 'RNSVKAVTrackerProperties';
export const AD_TAG_PROPERTIES = 'RNSVKAVAdTagProperties';
export const TESSEL_MODULE = 'RNSVKAVTesselModule';
export const PODCAST_UI_MODULE = 'RNSVKAVTesselPodcastUIModule';

type HostModuleObject = Readonly<Record<string, unknown>>;

export function nativeModule(moduleName: string): HostModuleObject | undefined {
  const candidate: unknown = NativeModules[moduleName];
  return candidate !== null && typeof candidate === 'object'
    ? (candidate as HostModuleObject)
    : undefined;
}

/**
 * Calls one operation of a host module. Gives back whether it was there to call; a host
 * without it, or one that throws, is not the embed's failure.
 */
export function callNative(
  moduleName: string,
  operation: string,
  args: readonly unknown[],
): boolean {
  const module = nativeModule(moduleName);
  const run = module?.[operation];
  if (!module || typeof run !== 'function') {
    return false;
  }
  try {
    const answer: unknown = run.apply(module, [...args]);
    if (answer && typeof (answer as PromiseLike<unknown>).then === 'function') {
      (answer as Promise<unknown>).then(undefined, () => {});
    }
  } catch {
    // The host's own trouble; the embed goes on.
  }
  return true;
}

/** Stops every video the host is playing. */
export const stopAllVideos = (): boolean => callNative(TESSEL_MODULE, 'stopAllVideos', []);

/** Opens the host's full-screen podcast player on an "omny" or "podcast" media source. */
export const startFullscreenPodcast = (mediaSource: unknown): boolean =>
  callNative(PODCAST_UI_MODULE, 'startFullscreenPodcast', [mediaSource]);
