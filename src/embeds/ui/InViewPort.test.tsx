/*
 * Drives InViewPort with fake timers and a mocked `measure` in place of a real layout. Cases move
 * the box by reassigning the shared `place`, advance the clock by whole check intervals and look
 * at which callbacks fired. A check judges the box an earlier check measured, so a new `place`
 * counts one tick later.
 */
import React from 'react';
import {Dimensions, View} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {InViewPort, type InViewPortProps} from './InViewPort';

const WINDOW = {width: 400, height: 800, scale: 2, fontScale: 1};

type Place = {top: number; height: number; width?: number};
let place: Place = {top: 100, height: 225};

function mount(props: InViewPortProps = {}) {
  const onVisibilityChange = jest.fn();
  const onStickyChange = jest.fn();
  const utils = render(
    <InViewPort
      onVisibilityChange={onVisibilityChange}
      onStickyChange={onStickyChange}
      {...props}
    />,
  );
  // Swapping `measure` after render is early enough, because the first check waits for the
  // interval. The mock reads `place` at call time, and `??` keeps a width of 0 instead of
  // replacing it with 360.
  const instance = screen.UNSAFE_getByType(View).instance as {measure: unknown};
  const measure = jest.fn((callback: (...values: number[]) => void) =>
    callback(0, 0, place.width ?? 360, place.height, 20, place.top),
  );
  instance.measure = measure;
  return {...utils, onVisibilityChange, onStickyChange, measure};
}

const ticks = (count: number, interval = 100) =>
  act(() => {
    jest.advanceTimersByTime(count * interval);
  });

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Dimensions, 'get').mockReturnValue(WINDOW);
  place = {top: 100, height: 225};
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('InViewPort', () => {
  it('reports once the box has stood still between two ticks, and only on change', () => {
    const {onVisibilityChange, measure} = mount();
    // Tick 1 has no box yet, tick 2 has nothing to compare its top of 100 with, and tick 3 sees
    // 100 twice and reports.
    ticks(2);
    expect(onVisibilityChange).not.toHaveBeenCalled();
    ticks(1);
    expect(onVisibilityChange).toHaveBeenCalledWith(true);
    ticks(5);
    expect(onVisibilityChange).toHaveBeenCalledTimes(1);
    expect(measure).toHaveBeenCalledTimes(8);
  });

  it('never reports while the page keeps moving', () => {
    const {onVisibilityChange} = mount();
    for (let i = 0; i < 10; i++) {
      place = {top: 100 + i * 7, height: 225};
      ticks(1);
    }
    expect(onVisibilityChange).not.toHaveBeenCalled();
    // The loop ends with 163 measured but 156 last compared, so the first extra tick still sees
    // movement and the second sees 163 twice.
    ticks(2);
    expect(onVisibilityChange).toHaveBeenCalledWith(true);
  });

  it('reports while moving when scroll watching is off', () => {
    const {onVisibilityChange} = mount({disableScrollWatch: true});
    place = {top: 300, height: 225};
    // Without the comparison two ticks are enough: the second judges the top of 300 that the first
    // measured.
    ticks(1);
    place = {top: 310, height: 225};
    ticks(1);
    expect(onVisibilityChange).toHaveBeenCalledWith(true);
  });

  // In the 400 by 800 window, 700 + 225 ends at 925 and fails, while 0 + 800 just fits. The
  // zero-height box needs the separate check for a bottom of 0.
  it.each([
    ['cut off at the bottom', false, {top: 700, height: 225}],
    ['cut off at the top', false, {top: -1, height: 225}],
    ['touching both edges', true, {top: 0, height: 800}],
    ['of zero height at the very top', false, {top: 0, height: 0}],
    ['wider than the window', false, {top: 100, height: 225, width: 401}],
    ['without width', false, {top: 100, height: 225, width: 0}],
  ])('a box %s is visible: %s', (_name, visible, at) => {
    place = at;
    const {onVisibilityChange} = mount();
    ticks(3);
    expect(onVisibilityChange).toHaveBeenCalledWith(visible);
  });

  it('places the box from a window-only answer, measured once per tick', () => {
    const onVisibilityChange = jest.fn();
    // The mock below passes four values, so the page position is undefined and the second value,
    // 700, becomes the top.
    render(<InViewPort onVisibilityChange={onVisibilityChange} />);
    const instance = screen.UNSAFE_getByType(View).instance as {measure: unknown};
    const measure = jest.fn((callback: (...values: number[]) => void) =>
      callback(20, 700, 360, 225),
    );
    instance.measure = measure;
    ticks(3);
    expect(onVisibilityChange).toHaveBeenCalledWith(false);
    expect(measure).toHaveBeenCalledTimes(3);
  });

  it('turns sticky when the top reaches the offset below the status bar', () => {
    const {onStickyChange} = mount({topOffset: 50, watchInterval: 75, disableScrollWatch: true});
    ticks(2, 75);
    expect(onStickyChange).toHaveBeenLastCalledWith(false);
    place = {top: 50, height: 225};
    ticks(2, 75);
    expect(onStickyChange).toHaveBeenLastCalledWith(true);
    expect(onStickyChange).toHaveBeenCalledTimes(2);
  });

  it('watches nothing while disabled and stops its timer on unmount', () => {
    const {onVisibilityChange, measure, rerender, unmount} = mount({disabled: true});
    ticks(5);
    expect(measure).not.toHaveBeenCalled();
    // The rerender keeps the same view and its mock; dropping `disabled` starts the timer.
    rerender(<InViewPort onVisibilityChange={onVisibilityChange} />);
    ticks(3);
    expect(onVisibilityChange).toHaveBeenCalledWith(true);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
