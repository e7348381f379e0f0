/*
 * Checks which taps the throttle lets through, on a faked clock. Each case plays a list of tap
 * times and reads back the ids that reached the wrapped callback, so the expected lists show both
 * which taps passed and their order.
 */
import {createPresentContentThrottled} from './presentContent';

describe('createPresentContentThrottled', () => {
  beforeEach(() => {
    jest.useFakeTimers({now: new Date('2025-03-14T12:00:00Z')});
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  const tapsAt = (offsets: number[]) => {
    const present = jest.fn();
    const throttled = createPresentContentThrottled(present);
    const start = Date.now();
    offsets.forEach((offset, index) => {
      jest.setSystemTime(start + offset);
      throttled({_id: `tap-${index}`});
    });
    // Nothing is replayed when a window ends.
    jest.advanceTimersByTime(5000);
    return present.mock.calls.map(([content]) => content._id);
  };

  // In the third row the tap at 900 is dropped and must not restart the window, so 1100 passes,
  // measured from 0. Then 1900 is only 800 ms after 1100 and is dropped, while 2100 is exactly
  // 1000 ms after it and passes.
  it.each([
    ['the first tap at once, the rest of its window dropped', [0, 1, 999], ['tap-0']],
    ['a tap a full window after the last one passed on', [0, 999, 1000], ['tap-0', 'tap-2']],
    [
      'windows counted from passed taps, not dropped ones',
      [0, 900, 1100, 1900, 2100],
      ['tap-0', 'tap-2', 'tap-4'],
    ],
    ['a tap after the clock was set back', [5000, -60000], ['tap-0', 'tap-1']],
  ])('passes %s', (_, offsets, passed) => {
    expect(tapsAt(offsets)).toEqual(passed);
  });

  it('opens a new window at once after cancel', () => {
    const present = jest.fn();
    const throttled = createPresentContentThrottled(present);
    throttled({_id: 'a'});
    throttled.cancel();
    throttled({_id: 'b'});
    throttled({_id: 'c'});
    expect(present.mock.calls.map(([content]) => content._id)).toEqual(['a', 'b']);
  });
});
