/*
 * Renders short news teasers from small made-up records and checks what reaches the host tree:
 * styles, drawn texts, spoken names and taps. No real layout takes place here, so the tests on
 * fitting hand positions and heights to the layout handlers themselves, items first and then the
 * column. They read the outcome from the items left and their divider widths. Expected sizes are
 * final numbers, with ten points to a spacing unit at scale 1.
 */
import React, {Profiler} from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import {renderWithContext} from '../../testing/render';
import {ShortNewsTeaser} from './ShortNewsTeaser';
import {hostElements, layOut, styleOf} from './testTree.testing';
import type {ResolvedTeaser} from './types';

const red = {red: 1, green: 0, blue: 0, alpha: 1};

/**
 * `extra` is spread last, so it can add fields or replace the title. Each call makes a new object,
 * so the tap test's second `news('Twee')` matches by content, not by identity.
 */
const news = (title: string, extra: object = {}) => ({
  title: {value: title, typography: {fontSize: 14}},
  articleRef: {shortId: title},
  ...extra,
});

/**
 * The cast lets partial records through the type check. A `content` in `extra` replaces the three
 * default items as a whole.
 */
const shortNews = (extra: object = {}) =>
  ({
    _type: 'ShortNewsTeaser',
    _id: 'k1',
    labels: {label: 'Kort nieuws'},
    content: [news('Een'), news('Twee'), news('Drie')],
    ...extra,
  }) as ResolvedTeaser;

const items = () => screen.getAllByTestId('short-news-item');

describe('ShortNewsTeaser', () => {
  // The space is 1.5 units, so 15 at scale 1 and 30 at scale 2, while the divider stays 1 thick at
  // both.
  it.each([
    [1, 15],
    [2, 30],
  ])('at scale %d draws dividers between the items only, %d apart', (scale, gap) => {
    renderWithContext(<ShortNewsTeaser teaser={shortNews()} presentContent={jest.fn()} />, {
      context: {scale},
    });
    expect(items().map(item => styleOf(item).borderBottomWidth)).toEqual([1, 1, 0]);
    expect(styleOf(items()[0])).toMatchObject({
      paddingBottom: gap,
      marginBottom: gap,
      borderBottomColor: '#EAEAEA',
    });
  });

  it.each([
    ['with', true, {borderTopWidth: 8, borderTopColor: '#000000', paddingTop: 10}],
    ['without', false, {}],
  ])('%s a heavy ruler', (_, heavyRuler, expected) => {
    renderWithContext(
      <ShortNewsTeaser teaser={shortNews({heavyRuler})} presentContent={jest.fn()} />,
    );
    expect(styleOf(hostElements('View')[0])).toEqual({flexGrow: 1, flexShrink: 1, ...expected});
  });

  it('opens the tapped item with its own record', () => {
    const presentContent = jest.fn();
    const teaser = shortNews();
    renderWithContext(<ShortNewsTeaser teaser={teaser} presentContent={presentContent} />);
    fireEvent.press(items()[1]);
    expect(presentContent).toHaveBeenCalledWith(news('Twee'));
  });

  it('reacts to no tap in static mode', () => {
    const presentContent = jest.fn();
    renderWithContext(
      <ShortNewsTeaser teaser={shortNews()} presentContent={presentContent} isStatic />,
    );
    items().forEach(item => fireEvent.press(item));
    expect(presentContent).not.toHaveBeenCalled();
  });

  it('draws an item’s picture at its ratio, its labels and its cleaned title', () => {
    const item = news('*Brand* in &quot;haven&quot;', {
      image: {src: {url: 'https://img.example/a.jpg'}, width: 300, height: 200},
      labels: {label: 'Rotterdam'},
      textColor: red,
    });
    renderWithContext(
      <ShortNewsTeaser
        teaser={shortNews({content: [item], alignment: 'right'})}
        presentContent={jest.fn()}
      />,
      {context: {scale: 2}},
    );
    const [picture] = hostElements('Image', items()[0] as never);
    // 300 by 200 gives the ratio 1.5, and the one-unit gap below the picture is 20 at scale 2. The
    // title's 14 points become 28 by the same scale.
    expect(styleOf(picture)).toMatchObject({width: '100%', aspectRatio: 1.5, marginBottom: 20});
    expect(screen.getByText('ROTTERDAM')).toBeTruthy();
    // The spoken name holds the drawn title, not its entities.
    expect(items()[0]?.props.accessibilityLabel).toBe('Rotterdam, Brand in "haven"');
    expect(styleOf(screen.getByText('Brand in "haven"'))).toMatchObject({
      textAlign: 'right',
      color: 'rgba(255, 0, 0, 1)',
      fontSize: 28,
    });
  });

  it('draws an item without a title record instead of failing the teaser', () => {
    const item = {labels: {label: 'Zonder titel'}, articleRef: {shortId: 'x'}};
    renderWithContext(
      <ShortNewsTeaser teaser={shortNews({content: [item]})} presentContent={jest.fn()} />,
    );
    expect(items()).toHaveLength(1);
    expect(screen.getByText('ZONDER TITEL')).toBeTruthy();
  });

  // List styling wins over the record's alignment: with `right` in the record the labels still go
  // to the centre. Their bottom margin is 2 units, 20 at scale 1.
  it.each([
    ['the teaser’s alignment', undefined, 'right', 'right'],
    ['centred with list styling', true, 'right', 'center'],
    ['left by default', undefined, undefined, 'left'],
  ])('puts the teaser’s labels %s', (_, listStyling, alignment, expected) => {
    renderWithContext(
      <ShortNewsTeaser
        teaser={shortNews({alignment})}
        presentContent={jest.fn()}
        listStyling={listStyling}
      />,
    );
    // The labels' line is the teaser's first text.
    expect(styleOf(hostElements('Text')[0])).toMatchObject({
      textAlign: expected,
      marginBottom: 20,
    });
  });

  it('draws nothing new for the same record and context', () => {
    const props = {teaser: shortNews(), presentContent: jest.fn()};
    const view = renderWithContext(<ShortNewsTeaser {...props} />);
    const first = items()[0].props;
    view.rerender(<ShortNewsTeaser {...props} />);
    // `toBe` compares identity: a redrawn item would get a new props object even with equal
    // values, so this holds only if the second render was skipped.
    expect(items()[0].props).toBe(first);
  });

  describe('in a cell lower than its items', () => {
    // Three items of 100 below the labels, 15 apart: their lower edges at 130, 245 and 360.
    const layOutItems = () =>
      items().forEach((item, index) => layOut(item, {y: 30 + 115 * index, height: 100}));
    const column = () => hostElements('View')[0];
    // One entry per drawn item, so the array's length shows how many were kept as well as which
    // have a divider.
    const dividers = () => items().map(item => styleOf(item).borderBottomWidth);

    // A height of 300 holds the second lower edge but not the third, and 200 only the first. 359.5
    // is half a point short of 360 and still counts as a fit.
    it.each([
      ['all three in a column of their height', 375, [1, 1, 0]],
      ['all three within a pixel of rounding', 359.5, [1, 1, 0]],
      ['the two that fit whole, the last without a divider', 300, [1, 0]],
      ['only the first in a lower cell', 200, [0]],
    ])('draws %s', (_, height, expected) => {
      renderWithContext(<ShortNewsTeaser teaser={shortNews()} presentContent={jest.fn()} />);
      layOutItems();
      layOut(column(), {height});
      expect(dividers()).toEqual(expected);
    });

    it('draws every item again when the cell grows or takes another width', () => {
      renderWithContext(<ShortNewsTeaser teaser={shortNews()} presentContent={jest.fn()} />);
      layOutItems();
      layOut(column(), {height: 300});
      expect(items()).toHaveLength(2);
      // No item reports its place again here, so the third item comes back and goes again on the
      // measurements taken at the start.
      layOut(column(), {height: 400});
      expect(items()).toHaveLength(3);
      layOut(column(), {height: 300});
      expect(items()).toHaveLength(2);
      // Another width wraps the titles anew: drawn in full until measured again.
      layOut(column(), {height: 300, width: 500});
      expect(items()).toHaveLength(3);
    });

    it('draws nothing again for a layout in which every item fits', () => {
      const commits = jest.fn();
      renderWithContext(
        <Profiler id="short-news" onRender={commits}>
          <ShortNewsTeaser teaser={shortNews()} presentContent={jest.fn()} />
        </Profiler>,
      );
      layOutItems();
      layOut(column(), {height: 375});
      // The one commit is the mount. Layout events that leave the number of shown items as it was
      // must not cause another.
      expect(commits).toHaveBeenCalledTimes(1);
    });

    it('starts over, drawn in full, with a new record', () => {
      const view = renderWithContext(
        <ShortNewsTeaser teaser={shortNews()} presentContent={jest.fn()} />,
      );
      layOutItems();
      layOut(column(), {height: 200});
      expect(items()).toHaveLength(1);
      view.rerender(
        <ShortNewsTeaser
          teaser={shortNews({content: [news('Vier'), news('Vijf')]})}
          presentContent={jest.fn()}
        />,
      );
      // The column was last reported 200 high, but the count of one belonged to the old items. The
      // new ones are not measured yet, so both are drawn.
      expect(items()).toHaveLength(2);
    });
  });
});
