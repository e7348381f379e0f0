/*
 * Tests a live feed row in two parts: the rule that decides whether new props redraw it, and what
 * it draws. Teasers and ads are mocked as marker elements that carry their props, so a test can
 * read what the row handed down and call its tap handler directly. Taps are then followed to the
 * fake host's tracking and routing calls. The mocked basic teaser also logs each draw in a shared
 * list, which is emptied before each test.
 */
import React from 'react';
import {StyleSheet, Text, type ViewStyle} from 'react-native';
import {act, screen} from '@testing-library/react-native';
import {fakeHost} from '../../testing/fakeHost';
import {basicTeaser} from '../../testing/fixtures';
import {renderWithContext} from '../../testing/render';
import type {LiveSectionItem, Teaser} from '../content';
import {
  shouldTileListItemUpdate,
  TileListItem,
  type TileListItemFooterProps,
  type TileListItemProps,
} from './TileListItem';
import type {TeaserProps} from './types';

type Node = typeof screen.UNSAFE_root;

// Teasers and the ad as markers that count how often they are drawn.
const mockDrawn: string[] = [];
// Jest hoists these mocks above the imports, so a factory may use outer variables just when their
// names start with "mock", and it requires React itself. The list is touched when a marker draws,
// by which time it has been initialised.
jest.mock('./BasicTeaser', () => ({
  BasicTeaser: (props: TeaserProps) => {
    // This id makes the teaser throw during render, for the test of a row that fails to draw.
    if (props.teaser._id === 'broken') {
      throw new Error('cannot draw');
    }
    mockDrawn.push(String(props.teaser._id));
    return require('react').createElement('TeaserMarker', {...props, testID: 'BasicTeaser'});
  },
}));
jest.mock('./MiniTeaser', () => ({
  MiniTeaser: (props: TeaserProps) =>
    require('react').createElement('TeaserMarker', {...props, testID: 'MiniTeaser'}),
}));
jest.mock('./LiveFeedAd', () => ({
  LiveFeedAd: (props: object) => require('react').createElement('AdMarker', props),
}));

const basic = (id: string, title = 'Kop'): Teaser => basicTeaser(id, title);
const ad = (id: string) => ({_id: id, android: {targeting: {pos: 'live_1'}}});
const red = {red: 1, green: 0, blue: 0, alpha: 1};
const blue = {red: 0, green: 0, blue: 1, alpha: 1};

// The feed's separator stands in as a marker with what the row hands it; a size it cannot
// draw makes it fail, as the feed's own does.
function Footer(props: TileListItemFooterProps) {
  if (props.item.borderSize === ('huge' as never)) {
    throw new Error('unknown separator size');
  }
  return React.createElement('FooterMarker', props);
}

/**
 * Props are spread after the Footer and context after the tracking type, so a test can override
 * either default. The value "home" comes back as the screen name in the tracked tap.
 */
const draw = (props: TileListItemProps, context = {}) =>
  renderWithContext(<TileListItem Footer={Footer} {...props} />, {
    context: {trackingType: 'home', ...context},
  });

const hostViews = (type: string) => screen.UNSAFE_root.findAll((node: Node) => node.type === type);
const flat = (style: unknown): ViewStyle => StyleSheet.flatten(style as ViewStyle) ?? {};

beforeEach(() => {
  // Emptied in place, because the mock keeps writing to this same array.
  mockDrawn.length = 0;
});

describe('TileListItem update rule', () => {
  const row = (item: LiveSectionItem, fields: Partial<TileListItemProps> = {}) => ({
    item,
    position: 1,
    sectionTitle: 'Net binnen',
    ...fields,
  });
  const teaser = row({teaser: basic('t1'), borderSize: 'medium'});

  // Each case compares the base teaser row with the next props. In the logo case the row still
  // counts as a teaser, since a teaser wins over a logo, so the separate logo comparison is what
  // asks for the redraw.
  it.each<[string, boolean, TileListItemProps]>([
    ['an equal copy', false, row({teaser: basic('t1'), borderSize: 'medium'})],
    [
      'another place, section title, colour, separator and gutters',
      false,
      row(
        {teaser: basic('t1'), borderSize: 'large', gutters: {top: true}},
        {position: 5, sectionTitle: 'Sport', sectionBackgroundColor: red},
      ),
    ],
    [
      'a changed teaser field',
      true,
      row({teaser: basic('t1', 'Nieuwe kop'), borderSize: 'medium'}),
    ],
    ['another teaser', true, row({teaser: basic('t2')})],
    ['an ad in its place', true, row({ad: ad('a1')})],
    ['the load-more button', true, row({teaser: basic('t1'), hasLoadMoreButton: true})],
    ['a logo', true, row({teaser: basic('t1'), logo: true})],
  ])('a teaser row given %s redraws: %s', (_change, expected, next) => {
    expect(shouldTileListItemUpdate(teaser, next)).toBe(expected);
  });

  const adRow = row({ad: ad('a1')});
  // An ad row is compared by the ad's id and the feed's update time, not by deep content; extra
  // targeting under the same id therefore keeps the drawn ad.
  it.each<[string, boolean, TileListItemProps]>([
    ['the same ad with other targeting', false, row({ad: {...ad('a1'), ios: {}}})],
    ['another ad', true, row({ad: ad('a2')})],
    ['a new update time', true, {...adRow, feedLastUpdatedTime: '12:00'}],
  ])('an ad row given %s redraws: %s', (_change, expected, next) => {
    expect(shouldTileListItemUpdate(adRow, next)).toBe(expected);
  });

  // Each call builds a new record, so the equal pair shows that the address is compared by value.
  // The teaser is the same in both pairs, which leaves the address as the sole cause of the
  // redraw.
  it('redraws the load-more row when the address to load from changes', () => {
    const more = (url: string) =>
      row({teaser: basic('t1'), hasLoadMoreButton: true, sectionId: 's', sectionReadMoreUrl: url});
    expect(shouldTileListItemUpdate(more('p2'), more('p2'))).toBe(false);
    expect(shouldTileListItemUpdate(more('p2'), more('p3'))).toBe(true);
  });

  it('taps with the place and section title it has now, also when it was not redrawn', () => {
    const mini = {
      _type: 'MiniTeaser',
      _id: 'm1',
      articleRef: {url: 'https://dagklok.nl/a/123'},
    } as unknown as Teaser;
    // Drawn first at position 1 under "Net binnen"; the rerender passes a copy of the teaser at
    // position 2 under "Sport", which the update rule does not count as a change.
    draw(row({teaser: mini}));
    const drawn = screen.getByTestId('MiniTeaser');
    // A refresh put a new story above it and moved its section.
    screen.rerender(
      <TileListItem {...row({teaser: {...mini}}, {position: 2, sectionTitle: 'Sport'})} />,
    );
    expect(screen.getByTestId('MiniTeaser')).toBe(drawn);
    // Calls the handler from the first draw. React updates a class component's props even when
    // shouldComponentUpdate returns false, and the handler reads them at tap time, so the event
    // must carry position 2 and "Sport".
    act(() => drawn.props.presentContent(drawn.props.teaser));
    expect(fakeHost.callsTo('TrackingModule.trackEvent')).toEqual([
      ['teaser_click', expect.objectContaining({position: 2, subject: 'Sport'})],
    ]);
  });

  it('keeps a drawn row for a refresh with the same content, and redraws it for new content', () => {
    draw(row({teaser: basic('t1'), borderSize: 'medium'}));
    screen.rerender(
      <TileListItem
        {...row({teaser: basic('t1'), borderSize: 'medium'}, {position: 4})}
        sectionBackgroundColor={blue}
      />,
    );
    // The new position and section colour alone leave one entry in the log; the new title
    // afterwards adds the second.
    expect(mockDrawn).toEqual(['t1']);
    screen.rerender(<TileListItem {...row({teaser: basic('t1', 'Nieuwe kop')})} />);
    expect(mockDrawn).toEqual(['t1', 't1']);
  });
});

describe('TileListItem drawing', () => {
  // Puts console.error back after the tests that silence it.
  afterEach(() => jest.restoreAllMocks());

  it('draws the teaser with its live additions, resolved colours and the row’s tap', () => {
    draw(
      {
        item: {
          teaser: {
            _type: 'MiniTeaser',
            _id: 'm1',
            articleRef: {url: 'https://dagklok.nl/a/123'},
            backgroundColor: {light: blue, dark: red},
          } as unknown as Teaser,
        },
        position: 3,
        sectionTitle: 'Net binnen',
      },
      {theme: 'dark'},
    );
    const marker = screen.getByTestId('MiniTeaser');
    expect(marker.props).toMatchObject({testId: 'net-binnen-3', isStatic: false});
    // The dark theme picks red from the light and dark pair, so the teaser receives one plain
    // colour. The test id joins the section title in lower case with hyphens and the position:
    // "net-binnen-3".
    expect(marker.props.teaser.backgroundColor).toEqual(red);
    act(() => marker.props.presentContent(marker.props.teaser));
    // The content id 123 is the last part of the article's address. The same tap must also push
    // exactly one route.
    expect(fakeHost.callsTo('TrackingModule.trackEvent')).toEqual([
      [
        'teaser_click',
        expect.objectContaining({
          type: 'news feed',
          position: 3,
          content_id: '123',
          subject: 'Net binnen',
          screen_name: 'home',
        }),
      ],
    ]);
    expect(fakeHost.callsTo('RoutingModule.pushRoute')).toHaveLength(1);
  });

  it('gives the content box the gutters and the section colour for the theme', () => {
    // Each gutter that is on gives 15 points of padding, and those that are off add none. No theme
    // is passed, and the light colour, red, is expected.
    draw({
      item: {teaser: basic('t1'), gutters: {top: true, right: false, bottom: false, left: true}},
      sectionBackgroundColor: {light: red, dark: blue},
    });
    // Climbs from the marker to the nearest host View, which is the row's content box; component
    // nodes in between have functions or objects as their type and are passed over.
    let box = screen.getByTestId('BasicTeaser').parent;
    while (box && box.type !== 'View') {
      box = box.parent;
    }
    expect(flat(box?.props.style)).toEqual({
      paddingTop: 15,
      paddingLeft: 15,
      backgroundColor: 'rgba(255, 0, 0, 1)',
    });
    expect(screen.getByTestId('BasicTeaser').props.disabledEllipsis).toBe(true);
  });

  it('draws an ad through the live feed ad', () => {
    draw({item: {ad: ad('a1')}}, {appVersion: '8.1', isStatic: true});
    // No update time is given, so the ad gets the row's default, an empty string.
    expect(hostViews('AdMarker')[0].props).toEqual({
      ad: ad('a1'),
      isStatic: true,
      feedLastUpdatedTime: '',
      theme: 'light',
      appVersion: '8.1',
    });
  });

  // With no component for the type the box has no content, but the separator is drawn beside the
  // box and not inside it, so it still appears.
  it.each([
    ['a type the live feed does not draw', {_type: 'AnimationTeaser', _id: 'x'}],
    ['an unknown type', {_type: 'PodcastTeaser', _id: 'x'}],
  ])('leaves the box empty for %s, and still draws the separator', (_name, record) => {
    draw({item: {teaser: record as Teaser, borderSize: 'large'}});
    expect(hostViews('TeaserMarker')).toEqual([]);
    expect(hostViews('FooterMarker').map((node: Node) => node.props.item.borderSize)).toEqual([
      'large',
    ]);
  });

  // The logo row returns null before validation, even though it also holds a teaser. A logo of 0
  // is falsy and passes that check, so it is left to the model validator. The size "huge" would
  // also make the Footer above throw.
  it.each([
    ['a logo', {logo: true, teaser: basic('t1'), borderSize: 'large'}],
    ['an item outside the content model', {logo: 0, teaser: basic('t1'), borderSize: 'large'}],
    ['a separator size outside the content model', {teaser: basic('t1'), borderSize: 'huge'}],
  ])('draws nothing at all for %s', async (_name, item) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    draw({item: item as LiveSectionItem});
    // Lets pending asynchronous work and the state updates it causes finish before the tree is
    // read.
    await act(async () => {});
    expect(screen.toJSON()).toBeNull();
  });

  it('draws nothing at all when the teaser fails to draw, and its neighbours stay', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    renderWithContext(
      <>
        <TileListItem item={{teaser: basic('broken'), borderSize: 'large'}} />
        <Text>buur</Text>
      </>,
    );
    await act(async () => {});
    // A single object instead of an array means that the failed row left no element behind and the
    // neighbouring text is all that remains.
    expect(screen.toJSON()).toMatchObject({type: 'Text'});
  });
});
