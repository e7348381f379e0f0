// What the preview shows, read from and written to the address's query, so that people and the
// browser test can link straight to a screen, a fixture, a theme and a device size:
// ?screen=LiveViewer&fixture=default&theme=dark&size=tablet, or ?page=about.

export type ThemeChoice = 'light' | 'dark';

export const DEVICE_SIZES = Object.freeze({
  phone: Object.freeze({label: 'phone', width: 360, height: 740}),
  tablet: Object.freeze({label: 'tablet', width: 800, height: 1280}),
});

export type DeviceSize = keyof typeof DEVICE_SIZES;

export interface Selection {
  screen?: string;
  page?: string;
  fixture?: string;
  theme: ThemeChoice;
  size: DeviceSize;
}

function isDeviceSize(value: string | null): value is DeviceSize {
  return value !== null && Object.hasOwn(DEVICE_SIZES, value);
}

export function parseSelection(search: string): Selection {
  const query = new URLSearchParams(search);
  const text = (key: string) => query.get(key) || undefined;
  const size = query.get('size');
  const screen = text('screen');
  return {
    screen,
    page: screen === undefined ? text('page') : undefined,
    fixture: screen === undefined ? undefined : text('fixture'),
    theme: query.get('theme') === 'dark' ? 'dark' : 'light',
    size: isDeviceSize(size) ? size : 'phone',
  };
}

/** The query for a selection; defaults are left out to keep links short. */
export function selectionQuery(selection: Selection): string {
  const query = new URLSearchParams();
  if (selection.screen !== undefined) {
    query.set('screen', selection.screen);
    if (selection.fixture !== undefined) {
      query.set('fixture', selection.fixture);
    }
  } else if (selection.page !== undefined) {
    query.set('page', selection.page);
  }
  if (selection.theme === 'dark') {
    query.set('theme', 'dark');
  }
  if (selection.size !== 'phone') {
    query.set('size', selection.size);
  }
  const text = query.toString();
  return text === '' ? '?' : `?${text}`;
}
