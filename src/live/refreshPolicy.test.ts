/*
 * Tests the app-state watcher and the hard-refresh policy together on one private event bus. A
 * test moves a fake platform state, the watcher turns that into bus events, and the policy answers
 * them by a clock that advances only through `wait`. No real time passes, and the shared app bus
 * stays out of it.
 */
import {
  APP_BECAME_ACTIVE,
  APP_TO_BACKGROUND,
  createAppEventBus,
  HARD_REFRESH,
  type AppEventName,
} from '../app';
import {startHardRefreshPolicy, watchAppState, type AppStateSource} from './refreshPolicy';

const MINUTE = 60000;

/** A platform app state that the test moves, a bus of its own and a clock the test sets. */
function setUp(initialState: string) {
  // Does nothing until `watchAppState` registers its listener, and again after that listener is
  // removed.
  let handler: (state: string) => void = () => {};
  const source: AppStateSource = {
    currentState: initialState,
    addEventListener: (_type, listener) => {
      handler = listener;
      return {remove: () => (handler = () => {})};
    },
  };
  const bus = createAppEventBus();
  const heard: AppEventName[] = [];
  ([APP_BECAME_ACTIVE, APP_TO_BACKGROUND, HARD_REFRESH] as const).forEach(name =>
    bus.addListener(name, () => heard.push(name)),
  );
  // Must be set before the policy starts, since the policy reads the clock at once and takes 0 as
  // its first moment away.
  let time = 0;
  const stopWatching = watchAppState(source, bus);
  startHardRefreshPolicy(bus, () => time);
  return {
    heard,
    move: (state: string) => handler(state),
    wait: (ms: number) => {
      time += ms;
    },
    hardRefreshes: () => heard.filter(name => name === HARD_REFRESH).length,
    stopWatching,
  };
}

describe('app-state watcher', () => {
  // Only a step between active and away announces something. From background, "inactive" is still
  // away and stays silent, so just the return is heard; a repeated state is ignored.
  it.each([
    ['active', ['background'], [APP_TO_BACKGROUND]],
    ['active', ['inactive', 'active'], [APP_TO_BACKGROUND, APP_BECAME_ACTIVE]],
    ['background', ['inactive', 'active'], [APP_BECAME_ACTIVE]],
    ['active', ['active', 'background', 'background'], [APP_TO_BACKGROUND]],
    ['unknown', ['background', 'active'], [APP_BECAME_ACTIVE]],
    ['unknown', ['active', 'extension'], []],
  ])('from %s through %j announces %j', (initial, moves, expected) => {
    const {heard, move} = setUp(initial);
    moves.forEach(move);
    expect(heard.filter(name => name !== HARD_REFRESH)).toEqual(expected);
  });

  it('is silent once stopped', () => {
    const {heard, move, stopWatching} = setUp('active');
    stopWatching();
    move('background');
    expect(heard).toEqual([]);
  });
});

describe('hard-refresh policy', () => {
  // The limit is exclusive: exactly 1800000 ms raises nothing, 1800001 ms raises one.
  it.each([
    [30 * MINUTE, 0],
    [30 * MINUTE + 1, 1],
  ])('after %d ms in the background raises %d hard refreshes', (away, count) => {
    const {move, wait, hardRefreshes} = setUp('active');
    move('background');
    wait(away);
    move('active');
    expect(hardRefreshes()).toBe(count);
  });

  // Going away at minute 40 resets the mark, so the return at 41 counts one minute.
  it('counts the time in the background only, not the time in front', () => {
    const {move, wait, hardRefreshes} = setUp('active');
    wait(40 * MINUTE);
    move('background');
    wait(MINUTE);
    move('active');
    expect(hardRefreshes()).toBe(0);
  });

  // No APP_TO_BACKGROUND is heard here; the 31 minutes run from the policy's start.
  it('refreshes an app that started in the background and comes forward 31 minutes later', () => {
    const {move, wait, hardRefreshes} = setUp('background');
    wait(31 * MINUTE);
    move('active');
    expect(hardRefreshes()).toBe(1);
  });

  // The second stay runs from minute 36 to 37. Measured from the first departure it would be 37
  // minutes and raise a second refresh.
  it('measures each stay afresh', () => {
    const {move, wait, hardRefreshes} = setUp('active');
    move('background');
    wait(31 * MINUTE);
    move('active');
    wait(5 * MINUTE);
    move('inactive');
    wait(MINUTE);
    move('active');
    expect(hardRefreshes()).toBe(1);
  });
});
