import {useSyncExternalStore} from 'react';

// Screens size themselves from the window; in the preview the "window" is the device frame, not
// the browser tab. Kept on globalThis so that a second copy of this module (a pre-bundled
// library can inline one) still shares the one frame size.

export interface WindowSize {
  width: number;
  height: number;
  scale: number;
  fontScale: number;
}

type Listener = (dimensions: {window: WindowSize; screen: WindowSize}) => void;

interface WindowState {
  size: WindowSize;
  listeners: Set<Listener>;
}

const KEY = Symbol.for('dagklok.preview.window');
const holder = globalThis as unknown as {[KEY]?: WindowState};
const devicePixelRatio = (globalThis as unknown as {devicePixelRatio?: number}).devicePixelRatio;

const state: WindowState = (holder[KEY] ??= {
  size: Object.freeze({width: 360, height: 740, scale: devicePixelRatio ?? 1, fontScale: 1}),
  listeners: new Set(),
});

/** Sets the size the screens see as their window and screen; tells the listeners on a change. */
export function setPreviewWindow(width: number, height: number): void {
  const {size} = state;
  if (size.width === width && size.height === height) {
    return;
  }
  state.size = Object.freeze({...size, width, height});
  const dimensions = {window: state.size, screen: state.size};
  state.listeners.forEach(listener => listener(dimensions));
}

function subscribe(listener: Listener): () => void {
  state.listeners.add(listener);
  return () => {
    state.listeners.delete(listener);
  };
}

export const Dimensions = Object.freeze({
  get(_dimension: 'window' | 'screen'): WindowSize {
    return state.size;
  },
  addEventListener(_type: 'change', listener: Listener): {remove: () => void} {
    return {remove: subscribe(listener)};
  },
  set(): void {},
});

export function useWindowDimensions(): WindowSize {
  return useSyncExternalStore(subscribe, () => state.size);
}
