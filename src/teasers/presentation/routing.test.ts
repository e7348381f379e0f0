/*
 * Checks the routing and tracking wrappers through the calls that fakeHost records for the host
 * modules. Most expectations compare the whole call list, so a second or stray call fails them as
 * surely as a wrong argument, and they hold only if the recorder is empty when a test starts.
 */
import {fakeHost} from '../../../testing/fakeHost';
import {dismiss, openUrl, presentRoute, pushRoute} from './routing';
import {trackEvent} from './tracking';

/**
 * Without "as const" the _id would widen to string and no longer count as the literal "liveFeed".
 */
const route = {_id: 'liveFeed', urlSuffix: '/feeds/sport', title: 'Sport'} as const;
// A ref whose current value is already a view tag stands in for a mounted native view.
const row = {current: 42};

describe('routing wrappers', () => {
  // The wrapper call sits in a function so that it runs inside its test, not while the table is
  // being built.
  it.each<[string, () => void, string, unknown[]]>([
    ['dismiss, flag off by default', () => dismiss(row), 'dismiss', [42, false]],
    ['dismiss with the flag', () => dismiss(row, true), 'dismiss', [42, true]],
    [
      'openUrl, flag off and no options by default',
      () => openUrl('https://example.com', row),
      'openUrl',
      ['https://example.com', false, 42, {}],
    ],
    [
      'openUrl with flag and options',
      () => openUrl('https://example.com', row, true, {inApp: true}),
      'openUrl',
      ['https://example.com', true, 42, {inApp: true}],
    ],
    [
      'presentRoute, flag off by default',
      () => presentRoute(route, row),
      'presentRoute',
      [route, false, 42],
    ],
    [
      'presentRoute with the flag',
      () => presentRoute(route, row, true),
      'presentRoute',
      [route, true, 42],
    ],
    [
      'pushRoute, flag off by default',
      () => pushRoute(route, row),
      'pushRoute',
      [route, false, 42],
    ],
    ['pushRoute with the flag', () => pushRoute(route, row, true), 'pushRoute', [route, true, 42]],
  ])('%s', (_name, call, method, args) => {
    call();
    // Left-out arguments must arrive as real values: dismiss(row) is recorded as [42, false], not
    // with a gap.
    expect(fakeHost.calls).toEqual([{module: 'RoutingModule', method, args}]);
  });

  it.each([
    // eslint-disable-next-line no-script-url -- a hostile address under test
    ['javascript:alert(document.cookie)'],
    ['intent://scan/#Intent;end'],
    ['https://www.dagklok.nl@evil.example/'],
  ])('openUrl hands the host no address the policy refuses: %s', url => {
    // Even with the flag set, openUrl calls the host only when editorialAddress returns an
    // address.
    openUrl(url, row, true);
    expect(fakeHost.calls).toEqual([]);
  });

  it('sends a null view tag for a component that is not mounted', () => {
    // An empty ref does not stop the call; toEqual tells null from undefined, so the tag must be
    // exactly null.
    pushRoute(route, {current: null}, true);
    expect(fakeHost.callsTo('RoutingModule.pushRoute')).toEqual([[route, true, null]]);
  });
});

describe('trackEvent', () => {
  it('hands the event name and payload to the host', () => {
    trackEvent('teaser_click', {position: 1});
    expect(fakeHost.calls).toEqual([
      {module: 'TrackingModule', method: 'trackEvent', args: ['teaser_click', {position: 1}]},
    ]);
  });
});
