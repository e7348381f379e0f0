import {APP_BECAME_ACTIVE, APP_TO_BACKGROUND, appEvents} from '../../src/app';
import {fakeHost} from '../../testing/fakeHost';

// The parts of the host that the live feed page plays: it answers reloads and load-mores a
// little later, as the real host does, and hands the screen its new properties in between.

export const HOST_DELAY_MS = 600;

export interface LiveFeedHostHandlers {
  /** The host has reloaded; the page hands the screen its new sections. */
  onReload(): void;
  /** The host has loaded the next page of a section; false when there is none to load. */
  onLoadMore(sectionId: string, readMoreUrl: string): boolean;
}

const later = (run: () => void): Promise<null> =>
  new Promise(resolve =>
    setTimeout(() => {
      run();
      resolve(null);
    }, HOST_DELAY_MS),
  );

/** Answers the live feed operations of the fake host until the returned function is called. */
export function playLiveFeedHost(handlers: LiveFeedHostHandlers): () => void {
  fakeHost.respond('LiveFeedModule.reloadData', () => later(handlers.onReload));
  fakeHost.respond('LiveFeedModule.loadMore', (...args: never[]) => {
    const [, sectionId, readMoreUrl] = args as unknown as [unknown, string, string];
    return later(() => {
      if (!handlers.onLoadMore(sectionId, readMoreUrl)) {
        // What the host does when a page cannot be loaded.
        fakeHost.emit('LOADING_FAILED_FOR_SECTION', {sectionId});
      }
    });
  });
  return () => {
    fakeHost.respond('LiveFeedModule.reloadData', {resolve: null});
    fakeHost.respond('LiveFeedModule.loadMore', {resolve: null});
  };
}

/**
 * Plays a stay in the background of `minutes`: the app goes away now and comes back on a clock
 * moved forward, so the hard-refresh policy sees the whole stay.
 */
export function simulateBackgroundStay(minutes: number): void {
  appEvents.emit(APP_TO_BACKGROUND);
  const realNow = Date.now;
  const offset = minutes * 60000;
  Date.now = () => realNow() + offset;
  try {
    appEvents.emit(APP_BECAME_ACTIVE);
  } finally {
    Date.now = realNow;
  }
}
