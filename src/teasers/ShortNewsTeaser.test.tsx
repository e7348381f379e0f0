/*
 * Renders the short news teaser through the shared test context and checks what reaches the host
 * elements: styles, texts and taps. The helpers at the top build fresh records, so a test changes
 * just the fields it names. Expected distances follow from the component's spacing units and the
 * scale; one unit comes out as 10 points at scale 1 and 20 at scale 2.
 */
import React from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import {renderWithContext} from '../../testing/render';
import {ShortNewsTeaser} from './ShortNewsTeaser';
import {hostElements, styleOf} from './testTree.testing';
import type {ResolvedTeaser} from './types';

const red = {red: 1, green: 0, blue: 0, alpha: 1};

/**
 * The title doubles as the article's short id, which makes records with different titles tell
 * apart in a tap. Extra fields are spread last, so they can also replace the title or the
 * reference.
 */
const news = (title: string, extra: object = {}) => ({
  title: {value: title, typography: {fontSize: 14}},
  articleRef: {shortId: title},
  ...extra,
});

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
  // The gap is 1.5 units, so 15 at scale 1 and 30 at scale 2, once as padding above the line and
  // once as margin below it. The line itself stays 1 point at both scales, and the last item has
  // width 0.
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
    // The first host View is the column. Because toEqual compares the whole style, the case
    // without a ruler also proves that no border or top padding is left behind.
    expect(styleOf(hostElements('View')[0])).toEqual({flexGrow: 1, flexShrink: 1, ...expected});
  });

  it('opens the tapped item with its own record', () => {
    const presentContent = jest.fn();
    const teaser = shortNews();
    renderWithContext(<ShortNewsTeaser teaser={teaser} presentContent={presentContent} />);
    fireEvent.press(items()[1]);
    // The expected record is built anew, so this compares content, not identity: the second item's
    // record must arrive, not the teaser's.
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
    // Worked values at scale 2: 300 by 200 gives ratio 1.5, the picture's margin of one unit
    // becomes 20, and font size 14 becomes 28. The title loses its asterisks and its entities are
    // decoded.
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
    expect(styleOf(picture)).toMatchObject({width: '100%', aspectRatio: 1.5, marginBottom: 20});
    expect(screen.getByText('ROTTERDAM')).toBeTruthy();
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

  // The middle case sets both inputs, which shows that list styling wins over the teaser's own
  // alignment for the labels.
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
    // Identity is the point here: both renders pass the same teaser and function, so the memoised
    // components must keep the very props object they drew first.
    expect(items()[0].props).toBe(first);
  });
});
