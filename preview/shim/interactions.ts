// react-native-web no longer ships InteractionManager; nothing animates natively here, so a task
// simply runs on the next turn.

interface Cancellable {
  then: (onDone?: () => void) => Promise<void>;
  done: (...args: unknown[]) => void;
  cancel: () => void;
}

type Task = (() => unknown) | {run: () => unknown} | {gen: () => Promise<unknown>};

/**
 * No task is allowed: the caller's promise then simply resolves on the next turn.
 */
function runTask(task: Task | undefined): unknown {
  if (task === undefined) {
    return undefined;
  }
  if (typeof task === 'function') {
    return task();
  }
  return 'run' in task ? task.run() : task.gen();
}

export const InteractionManager = Object.freeze({
  Events: Object.freeze({
    interactionStart: 'interactionStart',
    interactionComplete: 'interactionComplete',
  }),
  // The promise resolves after the task has run, and if the task returns a promise, after that one
  // has resolved.
  runAfterInteractions(task?: Task): Cancellable {
    let cancelled = false;
    const promise = new Promise<void>(resolve => {
      setTimeout(() => {
        if (!cancelled) {
          Promise.resolve(runTask(task)).then(() => resolve());
        }
      }, 0);
    });
    return {
      then: onDone => promise.then(onDone),
      done: () => {},
      // Works only until the timer fires. A task cancelled in time never runs and its promise
      // stays pending, so callbacks passed to then are not called.
      cancel: () => {
        cancelled = true;
      },
    };
  },
  createInteractionHandle: (): number => 0,
  clearInteractionHandle: (_handle: number): void => {},
  setDeadline: (_deadline: number): void => {},
});
