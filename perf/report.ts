import React, {Profiler, useState, type ReactElement} from 'react';
import {Pressable} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {formatRatio, formatSpread, nowMs, ratios, spread, type Spread} from './stats';

// The render side of the benchmarks: mounting contenders in turns and counting what they draw.
// The plain measures (rounds, medians, reports) are in ./stats, which runs outside jest too.
export * from './stats';

/** One contender of a mount race. */
export type MountSide = {
  /** A new element for every round (so a side may hand it new records each time). */
  readonly element: () => ReactElement;
  /** For a side that draws in several steps: the mount is done once this holds. */
  readonly ready?: () => boolean;
};

export type MountTimes = {
  /** Wall time from the start of the mount to its last commit, readiness checks left out, per round. */
  readonly wall: number[];
  /** React's own render time of those commits (the profiler's actual duration), per round. */
  readonly render: number[];
};

/** Lets pending answers and the commits they cause run, inside act. */
export const settle = () => act(() => new Promise<void>(resolve => setImmediate(resolve)));

// Development React takes an owner stack for the first 10 000 elements it creates each second
// (a counter on its shared internals, reset by the renderer at most once a second). Whichever
// side happens to mount after a reset would pay for them and the other not; during a timed
// mount the counter reads as spent, so no side takes owner stacks, as in a release build.
const REACT_INTERNALS = (
  React as unknown as {
    __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE: {
      recentlyCreatedOwnerStacks: number;
    };
  }
).__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
const OWNER_STACK_LIMIT = 1e4;

function withoutOwnerStacks<T>(run: () => Promise<T>): Promise<T> {
  const saved = REACT_INTERNALS.recentlyCreatedOwnerStacks;
  Object.defineProperty(REACT_INTERNALS, 'recentlyCreatedOwnerStacks', {
    configurable: true,
    enumerable: true,
    get: () => OWNER_STACK_LIMIT,
    set: () => {},
  });
  return run().finally(() => {
    Object.defineProperty(REACT_INTERNALS, 'recentlyCreatedOwnerStacks', {
      configurable: true,
      enumerable: true,
      writable: true,
      value: saved,
    });
  });
}

/** How every timed mount treats development React's owner stacks, for the report lines. */
export const OWNER_STACKS_NOTE = 'development React with owner stacks off for both sides';

/**
 * One timed mount. The wall time runs from the start of the mount to the end of its last
 * commit, less the time the readiness check took before that commit: a side that draws in
 * several steps checks after each, and that check is the benchmark's work, not the side's.
 */
async function mountOnce(side: MountSide): Promise<{wall: number; render: number}> {
  global.gc?.();
  let rendered = 0;
  let checking = 0;
  let lastCommit = 0;
  let checkingBeforeCommit = 0;
  const onRender = (_id: string, _phase: string, actualDuration: number) => {
    rendered += actualDuration;
    lastCommit = nowMs();
    checkingBeforeCommit = checking;
  };
  const element = React.createElement(Profiler, {id: 'bench', onRender}, side.element());
  const isReady = (): boolean => {
    if (!side.ready) {
      return true;
    }
    const from = nowMs();
    const ready = side.ready();
    checking += nowMs() - from;
    return ready;
  };
  const start = nowMs();
  await withoutOwnerStacks(async () => {
    render(element);
    for (let turn = 0; !isReady(); turn++) {
      if (turn > 1000) {
        throw new Error('a benchmark side never became ready');
      }
      await settle();
    }
  });
  const wall = lastCommit - start - checkingBeforeCommit;
  screen.unmount();
  return {wall, render: rendered};
}

/**
 * Mounts each contender once per round, the contenders taking turns and the order flipping
 * every round, each mount on a collected heap (when the run exposes `gc`) and unmounted before
 * the next. The first `warmup` rounds are dropped.
 */
export async function mountRounds<K extends string>(
  rounds: number,
  warmup: number,
  sides: Readonly<Record<K, MountSide>>,
): Promise<Record<K, MountTimes>> {
  const names = Object.keys(sides) as K[];
  const result = Object.fromEntries(
    names.map(name => [name, {wall: [] as number[], render: [] as number[]}]),
  ) as Record<K, MountTimes>;
  for (let round = -warmup; round < rounds; round++) {
    const order = (round + warmup) % 2 === 0 ? names : [...names].reverse();
    for (const name of order) {
      const measured = await mountOnce(sides[name]);
      if (round >= 0) {
        result[name].wall.push(measured.wall);
        result[name].render.push(measured.render);
      }
    }
  }
  return result;
}

/**
 * The report line of a race against react-native-render-html: each side's wall time, and by how
 * much ours is faster in wall and in render time. The wall ratio comes back for a verdict.
 */
export function renderHtmlRace(
  label: string,
  times: {readonly ours: MountTimes; readonly html: MountTimes},
  rounds: number,
): {wall: Spread; line: string} {
  const wall = ratios(times.html.wall, times.ours.wall);
  const rendered = ratios(times.html.render, times.ours.render);
  return {
    wall,
    line:
      `${label}: wall ours ${formatSpread(spread(times.ours.wall))}, react-native-render-html ` +
      `${formatSpread(spread(times.html.wall))}, ours faster by ${formatSpread(wall, formatRatio)}` +
      `; render ours faster by ${formatSpread(rendered, formatRatio)} (${rounds} interleaved rounds)`,
  };
}

type JsonNode = {children?: (JsonNode | string)[] | null} | JsonNode[] | string | null;

/** Host elements (views, texts, images, native views) in a rendered tree. */
function countHostElements(tree: JsonNode): number {
  if (tree === null || typeof tree === 'string') {
    return 0;
  }
  if (Array.isArray(tree)) {
    return tree.reduce((sum, node) => sum + countHostElements(node), 0);
  }
  return 1 + (tree.children ?? []).reduce((sum, node) => sum + countHostElements(node), 0);
}

/** How many host elements a contender draws once mounted (and ready). */
export async function hostElementsOf(side: MountSide): Promise<number> {
  render(side.element());
  for (let turn = 0; side.ready && !side.ready() && turn < 1000; turn++) {
    await settle();
  }
  const count = countHostElements(screen.toJSON() as JsonNode);
  screen.unmount();
  return count;
}

export type PropsHostProps<T> = {
  /** The first value handed to the screen. */
  readonly initial: () => T;
  /** A button per test id; pressing it hands the screen the value it makes. */
  readonly buttons: Readonly<Record<string, () => T>>;
  readonly children: (value: T) => ReactElement;
};

/** The host of a benchmark: it hands the screen new properties when one of its buttons is pressed. */
export function PropsHost<T>({initial, buttons, children}: PropsHostProps<T>) {
  const [value, setValue] = useState(initial);
  return React.createElement(
    React.Fragment,
    null,
    children(value),
    ...Object.entries(buttons).map(([testID, make]) =>
      React.createElement(Pressable, {
        key: testID,
        accessibilityRole: 'button',
        testID,
        onPress: () => setValue(() => make()),
      }),
    ),
  );
}
