// The process-wide publish/subscribe bus. The app-state watcher announces foreground and
// background moves on it, and the hard-refresh policy tells every shown live feed to reload.

export const APP_BECAME_ACTIVE = 'APP_BECAME_ACTIVE';
export const APP_TO_BACKGROUND = 'APP_TO_BACKGROUND';
export const HARD_REFRESH = 'HARD_REFRESH';

export type AppEventName =
  typeof APP_BECAME_ACTIVE | typeof APP_TO_BACKGROUND | typeof HARD_REFRESH;

export type AppEventHandler = () => void;

export interface AppEventSubscription {
  remove(): void;
}

export interface AppEventBus {
  addListener(name: AppEventName, handler: AppEventHandler): AppEventSubscription;
  /** Calls every handler subscribed to `name` at the moment of the call. */
  emit(name: AppEventName): void;
}

/** A bus of its own; the app uses the one `appEvents`, tests and tools may make more. */
export function createAppEventBus(): AppEventBus {
  const handlers = new Map<AppEventName, Set<AppEventHandler>>();
  return {
    addListener(name, handler) {
      // A wrapper per subscription, so the same handler subscribed twice is removed once.
      const entry: AppEventHandler = () => handler();
      const set = handlers.get(name) ?? new Set<AppEventHandler>();
      set.add(entry);
      handlers.set(name, set);
      return {
        remove() {
          set.delete(entry);
        },
      };
    },
    emit(name) {
      // A snapshot: handlers that subscribe or leave while this runs do not change who hears it.
      const current = [...(handlers.get(name) ?? [])];
      let failure: {error: unknown} | undefined;
      for (const handler of current) {
        try {
          handler();
        } catch (error) {
          // One broken listener must not keep the others from hearing the event.
          failure ??= {error};
        }
      }
      if (failure) {
        throw failure.error;
      }
    },
  };
}

export const appEvents: AppEventBus = createAppEventBus();
