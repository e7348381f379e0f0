// Test helper (never bundled: only tests import it).
import {act} from '@testing-library/react-native';
import {fakeHost} from '../../testing/fakeHost';
import {startVideoPlatform, type VideoPlatform} from '../../testing/videoPlatform';
import {Services} from './shared';

/**
 * One local video platform for the whole test file, reset with the fake host before each test.
 * The handle passes every call on to the platform started in `beforeAll`.
 */
export function videoPlatformPerFile(): VideoPlatform {
  let started: VideoPlatform | undefined;
  beforeAll(async () => {
    started = await startVideoPlatform();
  });
  afterAll(() => started?.close());
  beforeEach(() => {
    fakeHost.reset();
    started?.reset();
  });
  const platform = () => {
    if (!started) {
      throw new Error('The video platform is started in beforeAll');
    }
    return started;
  };
  return {
    get url() {
      return platform().url;
    },
    get token() {
      return platform().token;
    },
    requests: () => platform().requests(),
    behave: (behaviour, pathPrefix) => platform().behave(behaviour, pathPrefix),
    reset: () => platform().reset(),
    close: () => platform().close(),
  };
}

/** A platform production's source as an embed with the default options builds it. */
export const svSource = (id: string) =>
  new Services.MediaSource.VideoMediaSourceSvId(
    id,
    null,
    undefined,
    'FTFF_default',
    undefined,
    'video',
    'DAGKLOK',
    false,
  ) as never;

// Captured before any test fakes the timers: real I/O still needs real waiting.
const realSetTimeout = globalThis.setTimeout;
export const pause = (ms: number) => new Promise(resolve => realSetTimeout(resolve, ms));

/**
 * Waits in real time (bounded) until `done` holds, and fails the test if it never does. `wait`
 * is one turn's wait.
 */
export async function until(done: () => boolean, wait: () => Promise<unknown> = () => pause(10)) {
  for (let turn = 0; turn < 200 && !done(); turn += 1) {
    await wait();
  }
  expect(done()).toBe(true);
}

/** `until` for a drawn tree: each turn waits inside `act`, so the updates it lets in are drawn. */
export const untilDrawn = (done: () => boolean) => until(done, () => act(() => pause(2)));
