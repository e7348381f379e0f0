// The few browser objects the preview touches, typed narrowly: the project compiles without the
// DOM library (the screens must not reach for browser globals), so the preview declares its own.

export interface MessageEventLike {
  source: unknown;
  data: unknown;
}

/** An element the preview adds to the page itself. */
export interface PageElement {
  setAttribute(name: string, value: string): void;
  textContent: string | null;
}

export interface BrowserWindow {
  location: {search: string; pathname: string; origin: string};
  history: {pushState(state: null, unused: string, url: string): void};
  addEventListener(type: 'popstate', listener: () => void): void;
  addEventListener(type: 'message', listener: (event: MessageEventLike) => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'message', listener: (event: MessageEventLike) => void): void;
  document: {
    getElementById(id: string): object | null;
    createElement(tagName: 'style'): PageElement;
    head: {appendChild(element: PageElement): void};
  };
}

/** A frame or window that can be messaged. */
export interface MessageTarget {
  postMessage(message: unknown, targetOrigin: string): void;
}

export const browserWindow = globalThis as unknown as BrowserWindow;
