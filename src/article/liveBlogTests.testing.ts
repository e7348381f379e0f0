// Setup the article's live blog tests share: a local live blog service per test, fake timers
// that let real HTTP answers in, and turns of the event loop to wait for them.
import {AppState} from 'react-native';
import {act, cleanup} from '@testing-library/react-native';
import {
  startLiveBlogService,
  type LiveBlogService,
  type LiveBlogFixture,
} from '../../testing/liveBlogService';

/**
 * Starts the live blog service with `blogs` before each test and stops it after, with fake
 * timers in between (the event loop's own turns stay real, so HTTP answers arrive). The
 * returned service always stands for the current test's.
 */
export function liveBlogServiceEachTest(blogs: readonly LiveBlogFixture[]): LiveBlogService {
  let current: LiveBlogService | undefined;
  beforeEach(async () => {
    current = await startLiveBlogService({blogs});
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
    (AppState.addEventListener as jest.Mock).mockClear();
  });
  afterEach(async () => {
    cleanup();
    jest.useRealTimers();
    await current?.close();
    current = undefined;
  });
  return new Proxy({} as LiveBlogService, {
    get(_, key) {
      if (current === undefined) {
        throw new Error('the live blog service runs only inside a test');
      }
      const value = Reflect.get(current, key, current) as unknown;
      return typeof value === 'function' ? value.bind(current) : value;
    },
  });
}

/** One turn of the event loop, inside act. */
export const turn = () => act(() => new Promise<void>(resolve => setImmediate(resolve)));

/** Lets the real HTTP answers in until `done` holds (bounded). */
export async function until(done: () => boolean): Promise<void> {
  for (let round = 0; round < 400 && !done(); round++) {
    await turn();
  }
  expect(done()).toBe(true);
}

/** `rounds` turns, for checking that nothing more happens. */
export async function quietFor(rounds: number): Promise<void> {
  for (let round = 0; round < rounds; round++) {
    await turn();
  }
}
