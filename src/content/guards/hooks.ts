type AnyGuard = (value: never, ...rest: never[]) => boolean;

export type GuardTestStart<G> = {readonly value: unknown; readonly guard: G};
export type GuardTestEnd<G> = {
  readonly value: unknown;
  readonly guard: G;
  readonly result: boolean;
};

export type BeforeGuardHook<G> = (test: GuardTestStart<G>) => void;
export type AfterGuardHook<G> = (test: GuardTestEnd<G>) => void;

/**
 * The same test as `guard`, telling `before` what is about to be tested and `after` what came
 * of it. Extra arguments (an element's index and list) reach the guard unchanged.
 */
export const hookGuard = <G extends AnyGuard>(
  guard: G,
  before?: BeforeGuardHook<G>,
  after?: AfterGuardHook<G>,
): G => {
  const test = guard as unknown as (value: unknown, ...rest: unknown[]) => boolean;
  const hooked = (value: unknown, ...rest: unknown[]): boolean => {
    if (before) {
      before({value, guard});
    }
    const result = test(value, ...rest);
    if (after) {
      after({value, guard, result});
    }
    return result;
  };
  // The hooked function takes exactly the arguments of `guard` and answers as it does, so it
  // can stand in under the guard's own type (type predicate included).
  return hooked as unknown as G;
};

const ignore = (): void => {};

/** `hookGuard` with hooks that default to doing nothing; handy for a quick trace. */
export const logGuard = <G extends AnyGuard>(
  guard: G,
  before: BeforeGuardHook<G> = ignore,
  after: AfterGuardHook<G> = ignore,
): G => hookGuard(guard, before, after);
