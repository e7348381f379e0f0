/*
 * Renders the list teaser with sample records and checks what reaches the host views: styles,
 * texts, presses and layout. The small builders make a valid record, and a test overrides just the
 * parts it is about. Taps on stories are observed through the `presentContent` mock, while the
 * read-more link is observed through the calls that `fakeHost` records. Cells that are too low are
 * simulated by sending layout events by hand, since nothing measures views in a test.
 */
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {fakeHost} from '../../testing/fakeHost';
import {renderWithContext} from '../../testing/render';
import {getThemeColors} from '../app';
import {ListTeaser} from './ListTeaser';
import {hostElements, layOut, styleOf} from './testTree.testing';
import type {ResolvedTeaser} from './types';

/**
 * Colour channels run from 0 to 1, so this one is expected back as `rgba(255, 0, 0, 1)`.
 */
const red = {red: 1, green: 0, blue: 0, alpha: 1};
const picture = {src: {url: 'https://img.example/a.jpg'}};

/**
 * `extra` is spread last, so it can replace a default such as the title. The `dividerType` is
 * there so that the tap test can see it removed from the opened story.
 */
const story = (id: string, extra: object = {}) => ({
  _id: id,
  title: {value: `Verhaal ${id}`, typography: {fontSize: 16}},
  articleRef: {shortId: id},
  dividerType: 'line',
  ...extra,
});

/**
 * The title is wrapped in Markdown stars on purpose: tests look it up as plain `Sport`.
 */
const list = (extra: object = {}) =>
  ({
    _type: 'ListTeaser',
    _id: 'l1',
    title: {value: '*Sport*', typography: {fontSize: 20}},
    items: [story('a'), story('b'), story('c')],
    ...extra,
  }) as ResolvedTeaser;

/**
 * The label carries Markdown and the view title does not, which lets the route tests tell which of
 * the two became the title.
 */
const readMore = {label: 'Meer *sport*', url: '/feeds/sport', viewTitle: 'Sport'};

/**
 * Divider heights in drawing order. A hidden divider stays in the tree with height 0, so the
 * length of this array is also the number of items drawn.
 */
const dividers = () => screen.getAllByTestId('list-item-divider').map(node => styleOf(node).height);
const storyButton = (name: string) => screen.getByRole('button', {name});
/**
 * The row is the first child of the pressable story and the divider comes after it, so this index
 * depends on that order.
 */
const row = (name: string) => styleOf(storyButton(name).children[0] as never);

describe('ListTeaser', () => {
  it('draws a brand rule of 8 points and the title in its alignment', () => {
    renderWithContext(
      <ListTeaser teaser={list({titleAlignment: 'center'})} presentContent={jest.fn()} />,
      {context: {scale: 2}},
    );
    // The first host view is the list's own column, which carries the brand rule.
    const [column] = hostElements('View');
    expect(styleOf(column)).toMatchObject({
      borderTopWidth: 8,
      borderTopColor: '#0097d8',
      paddingTop: 20,
    });
    // Font size 20 at scale 2 gives 40, and the top padding of one unit gives 20, while the brand
    // rule stays at 8.
    expect(styleOf(screen.getByText('Sport'))).toMatchObject({fontSize: 40});
    // Alignment and colour are read from the outer text, not from the nested one that the Markdown
    // draws.
    expect(styleOf(hostElements('Text')[0])).toMatchObject({
      textAlign: 'center',
      color: '#000000',
    });
  });

  // Three items with no link give 1, 1, 0, because the last one has nothing below it to be divided
  // from.
  it.each([
    ['without a read-more link the last item has no divider', undefined, [1, 1, 0]],
    ['with a read-more link every item has one', readMore, [1, 1, 1]],
  ])('%s', (_, more, heights) => {
    renderWithContext(<ListTeaser teaser={list({readMore: more})} presentContent={jest.fn()} />);
    expect(dividers()).toEqual(heights);
    expect(screen.queryAllByTestId('list-read-more')).toHaveLength(more ? 1 : 0);
  });

  describe('items', () => {
    // Columns after the name: item fields, expected row direction, expected picture margin (null
    // when no picture may appear), and whether the descriptor text is drawn.
    it.each([
      ['a picture on the left', {image: picture}, 'row', {marginRight: 10}, false],
      [
        'a picture on the right',
        {image: picture, imagePosition: 'right'},
        'row-reverse',
        {marginLeft: 10},
        false,
      ],
      [
        'a descriptor, whatever the image position',
        {descriptor: {value: '12:30'}, imagePosition: 'right'},
        'row',
        null,
        true,
      ],
      [
        'both a picture and a descriptor',
        {image: picture, descriptor: {value: '12:30'}},
        'row',
        null,
        false,
      ],
    ] as const)('with %s', (_, extra, direction, pictureMargin, descriptor) => {
      renderWithContext(
        <ListTeaser teaser={list({items: [story('a', extra)]})} presentContent={jest.fn()} />,
      );
      expect(row('Verhaal a')).toMatchObject({flexDirection: direction, paddingVertical: 15});
      const pictures = screen.queryAllByTestId('list-item-picture');
      // A null margin expects an empty array, so the same assertion also proves that no picture
      // was drawn.
      expect(pictures.map(styleOf)).toEqual(
        pictureMargin ? [expect.objectContaining({width: 70, height: 70, ...pictureMargin})] : [],
      );
      expect(screen.queryAllByText('12:30')).toHaveLength(descriptor ? 1 : 0);
    });

    it('puts a picture on the page’s placeholder colour, or else the theme’s', () => {
      const teaser = list({items: [story('a', {image: picture})]});
      // The page's colour is given first; the second render leaves out the page styles, so the
      // theme's placeholder has to show.
      const view = renderWithContext(<ListTeaser teaser={teaser} presentContent={jest.fn()} />, {
        context: {pageStyles: {slideType: 'fullScreen', placeholderBackgroundColor: red}},
      });
      expect(styleOf(screen.getByTestId('list-item-picture')).backgroundColor).toBe(
        'rgba(255, 0, 0, 1)',
      );
      view.unmount();
      renderWithContext(<ListTeaser teaser={teaser} presentContent={jest.fn()} />);
      expect(styleOf(screen.getByTestId('list-item-picture')).backgroundColor).toBe('#EAEAEA');
    });

    it('styles a descriptor: fixed, at least 35 wide, in its colour and alignment', () => {
      const descriptor = {value: '_12:30_ &amp;', typography: {fontSize: 10}};
      const extra = {descriptor, descriptorColor: red, descriptorAlignment: 'right'};
      renderWithContext(
        <ListTeaser teaser={list({items: [story('a', extra)]})} presentContent={jest.fn()} />,
        {context: {scale: 2}},
      );
      // Scale 2 doubles the gap to 20 and the font to 20 but leaves the minimum width at 35. The
      // lookup by `12:30 &` also shows that Markdown marks are dropped and entities decoded.
      expect(styleOf(screen.getByText('12:30 &'))).toMatchObject({
        flexGrow: 0,
        minWidth: 35,
        marginRight: 20,
        textAlign: 'right',
        color: 'rgba(255, 0, 0, 1)',
        fontSize: 20,
      });
    });

    it('draws a descriptor and a plus label without colours in the dark theme’s text colour', () => {
      const extra = {descriptor: {value: '1'}, plusLabel: {value: 'PLUS'}};
      renderWithContext(
        <ListTeaser teaser={list({items: [story('a', extra)]})} presentContent={jest.fn()} />,
        {theme: 'dark'},
      );
      const text = getThemeColors('dark').text;
      expect(['1', 'PLUS'].map(t => styleOf(screen.getByText(t)).color)).toEqual([text, text]);
    });

    it('follows the title with the inline plus label, without soft hyphens', () => {
      const extra = {
        title: {value: 'Voet&shy;bal', typography: {fontSize: 18}},
        plusLabel: {value: 'PLUS', typography: {fontSize: 10}},
        plusLabelColor: red,
      };
      renderWithContext(
        <ListTeaser teaser={list({items: [story('a', extra)]})} presentContent={jest.fn()} />,
      );
      expect(screen.getByText('Voetbal PLUS')).toBeTruthy();
      // The plus label asks for size 10 but takes the title's 18, so both sit on one line at the
      // same size.
      expect(styleOf(screen.getByText('PLUS'))).toMatchObject({
        fontSize: 18,
        color: 'rgba(255, 0, 0, 1)',
      });
    });

    it('opens the tapped item without its divider type', () => {
      const presentContent = jest.fn();
      renderWithContext(<ListTeaser teaser={list()} presentContent={presentContent} />);
      fireEvent.press(storyButton('Verhaal b'));
      // All other fields of the tapped story must arrive unchanged.
      expect(presentContent).toHaveBeenCalledWith({
        _id: 'b',
        title: {value: 'Verhaal b', typography: {fontSize: 16}},
        articleRef: {shortId: 'b'},
      });
    });
  });

  describe('read-more link', () => {
    // The throttling test moves the clock itself, so it does not depend on real time passing.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it.each([
      ['its view title', readMore, 'Sport'],
      ['its label without a view title', {...readMore, viewTitle: ''}, 'Meer *sport*'],
    ])('pushes the live feed titled with %s', (_, more, title) => {
      renderWithContext(<ListTeaser teaser={list({readMore: more})} presentContent={jest.fn()} />);
      fireEvent.press(screen.getByTestId('list-read-more'));
      // An empty view title counts as absent, and the label is then passed on with its stars still
      // in it.
      expect(fakeHost.callsTo('RoutingModule.pushRoute')).toEqual([
        [{_id: 'liveFeed', urlSuffix: '/feeds/sport', title}, true, expect.any(Number)],
      ]);
    });

    it('is neither throttled nor tracked, nor handed to the row', () => {
      const presentContent = jest.fn();
      renderWithContext(<ListTeaser teaser={list({readMore})} presentContent={presentContent} />);
      const link = screen.getByTestId('list-read-more');
      fireEvent.press(link);
      // Two presses 100 ms apart must both push a route.
      act(() => jest.advanceTimersByTime(100));
      fireEvent.press(link);
      expect(fakeHost.callsTo('RoutingModule.pushRoute')).toHaveLength(2);
      expect(fakeHost.callsTo('TrackingModule.trackEvent')).toHaveLength(0);
      expect(presentContent).not.toHaveBeenCalled();
    });

    it('draws its label and a thin arrow pointing right in the text colour', () => {
      renderWithContext(<ListTeaser teaser={list({readMore})} presentContent={jest.fn()} />, {
        theme: 'dark',
      });
      // The Markdown draws the emphasised word as a text of its own, so it can be found without
      // `Meer`.
      expect(screen.getByText('sport')).toBeTruthy();
      const link = screen.getByTestId('list-read-more');
      expect(styleOf(link)).toMatchObject({paddingTop: 10, paddingBottom: 5, alignItems: 'center'});
      // The arrow has no test identifier, so it is found by its `variant` prop.
      const [arrow] = screen.UNSAFE_root.findAll(
        (node: {props: {variant?: unknown}}) => node.props.variant !== undefined,
      );
      expect(arrow.props).toMatchObject({
        direction: 'right',
        variant: 'thin',
        color: getThemeColors('dark').text,
      });
    });
  });

  it('reacts to no tap in static mode', () => {
    const presentContent = jest.fn();
    renderWithContext(<ListTeaser teaser={list({readMore})} presentContent={presentContent} />, {
      context: {isStatic: true},
    });
    fireEvent.press(storyButton('Verhaal a'));
    fireEvent.press(screen.getByTestId('list-read-more'));
    expect(presentContent).not.toHaveBeenCalled();
    // An empty call log covers both routing and tracking.
    expect(fakeHost.calls).toEqual([]);
  });

  it('draws nothing new for the same record and context', () => {
    // Both renders spread the same object. Building a new record or mock for the second one would
    // change their identity and defeat the memoisation being tested.
    const props = {teaser: list({readMore}), presentContent: jest.fn()};
    const view = renderWithContext(<ListTeaser {...props} />);
    const item = storyButton('Verhaal a').props;
    const link = screen.getByTestId('list-read-more').props;
    view.rerender(<ListTeaser {...props} />);
    // `toBe` compares identity: a fresh render would create a new props object even if its
    // contents were equal.
    expect(storyButton('Verhaal a').props).toBe(item);
    expect(screen.getByTestId('list-read-more').props).toBe(link);
  });

  describe('in a cell lower than its items', () => {
    // Three items of 100 below the title: their lower edges at 130, 230 and 330.
    const layOutList = (height: number) => {
      // Stories have the role `button` and the link has the role `link`, so the link does not
      // shift the index used for the positions.
      screen
        .getAllByRole('button')
        .forEach((item, index) => layOut(item, {y: 30 + 100 * index, height: 100}));
      screen.queryAllByTestId('list-read-more').forEach(link => layOut(link, {y: 330, height: 40}));
      // The column's height is reported last, when the edges of the items and the link are already
      // known.
      layOut(hostElements('View')[0], {height});
    };

    // Without a link, height 300 holds the edges 130 and 230 but not 330. With a link of 40,
    // height 330 leaves 290 for items, so again two fit, yet both keep their dividers because the
    // link follows them.
    it.each([
      ['all items in a column of their height', undefined, 330, [1, 1, 0]],
      ['the items that fit, the last without a divider', undefined, 300, [1, 0]],
      ['all items and the link in a column of their height', readMore, 370, [1, 1, 1]],
      ['the items that leave the link its room', readMore, 330, [1, 1]],
    ])('draws %s', (_, more, height, expected) => {
      renderWithContext(<ListTeaser teaser={list({readMore: more})} presentContent={jest.fn()} />);
      layOutList(height);
      expect(dividers()).toEqual(expected);
      expect(screen.queryAllByTestId('list-read-more')).toHaveLength(more ? 1 : 0);
    });
  });
});
