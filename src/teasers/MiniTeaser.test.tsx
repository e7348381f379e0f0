/*
 * Draws mini teasers from partial records and checks the title and time line, colours, font sizes,
 * the picture box and the accessibility properties. teaserOf completes a record, renderMini draws
 * it with a chosen theme, platform or shared context, and line reads back the text runs. Expected
 * values are those of the drawn tree, after theme and scale have been applied.
 */
import React from 'react';
import {screen} from '@testing-library/react-native';
import {renderWithContext} from '../../testing/render';
import {getThemeColors} from '../app';
import {NBSP} from '../kit';
import {MiniTeaser} from './MiniTeaser';
import {hostElements, styleOf} from './testTree.testing';
import type {ResolvedTeaser} from './types';

// A date long past shows as a date, whatever day the test runs.
const publishedAt = '2021-07-03T10:00:00';
/**
 * Day and month are written without leading zeros.
 */
const published = '3-7-2021';

/**
 * Fields given by a test replace these, so a test that names no title draws one without a value.
 */
const teaserOf = (fields: object) =>
  ({_type: 'MiniTeaser', _id: 'm1', title: {}, ...fields}) as ResolvedTeaser;

const renderMini = (fields: object, options = {}) =>
  renderWithContext(
    <MiniTeaser teaser={teaserOf(fields)} presentContent={jest.fn()} testId="net-binnen-3" />,
    options,
  );

/** The text line under the labels: its runs as drawn. */
const line = () => {
  // The first Text wraps the others. That holds only for records without labels, since labels are
  // drawn ahead of this line.
  const [outer, ...runs] = hostElements('Text');
  return {outer, runs: runs.map(run => run.props.children)};
};

describe('MiniTeaser', () => {
  it('shows title and time on one line, separated by a no-break space', () => {
    renderMini({title: {value: '*Kort* nieuws &amp; meer'}, publishedAt});
    const {outer, runs} = line();
    expect(outer.props.children).toEqual([expect.anything(), NBSP, expect.anything()]);
    expect(runs).toEqual(['Kort nieuws & meer', published]);
  });

  it('shows the time alone when the title is empty', () => {
    renderMini({title: {value: ''}, publishedAt});
    expect(line().runs).toEqual([published]);
    // An empty title drops the separator with it: both places are null, and only the time is left.
    expect(line().outer.props.children).toEqual([null, null, expect.anything()]);
  });

  it.each([
    ['the theme’s date colour', {}, 'light', '#000000'],
    ['the theme’s date colour in dark mode', {}, 'dark', '#DDDDDD'],
    [
      'its own colour',
      {publishedAtColor: {red: 1, green: 0, blue: 0, alpha: 1}},
      'light',
      'rgba(255, 0, 0, 1)',
    ],
  ] as const)('draws the time in %s', (_name, fields, theme, color) => {
    renderMini({title: {value: 'Titel'}, publishedAt, ...fields}, {theme});
    // Colour channels run from 0 to 1 in the record, so a red of 1 becomes 255.
    expect(styleOf(screen.getByText(published)).color).toBe(color);
  });

  it.each(['light', 'dark'] as const)(
    'sets title and labels in the text colour of the %s theme',
    theme => {
      renderMini({title: {value: 'Titel'}, labels: {label: 'Regio', subLabel: 'Weer'}}, {theme});
      const text = getThemeColors(theme).text;
      expect(['Titel', 'REGIO', 'WEER'].map(t => styleOf(screen.getByText(t)).color)).toEqual([
        text,
        text,
        text,
      ]);
    },
  );

  it('sets title and time in their typography at the screen scale', () => {
    renderMini(
      {
        title: {value: 'Titel', typography: {fontSize: 16}},
        publishedAt,
        publishedAtTypography: {fontSize: 12},
      },
      {context: {scale: 1.5}},
    );
    // 16 × 1.5 = 24 for the title and 12 × 1.5 = 18 for the time.
    expect(styleOf(screen.getByText('Titel')).fontSize).toBe(24);
    expect(styleOf(screen.getByText(published)).fontSize).toBe(18);
  });

  it('keeps the picture box 80 points square with a 15-point gap at any scale', () => {
    renderMini({image: {src: {url: 'https://img/m.jpg'}}}, {context: {scale: 2}});
    // The innermost view around the picture.
    const pictureBox = hostElements('View')
      .filter(node => hostElements('Image', node).length > 0)
      .pop();
    // Multiplied by the scale of 2 these would be 160 and 30.
    expect(styleOf(pictureBox!)).toMatchObject({width: 80, height: 80, marginRight: 15});
  });

  it.each([
    ['android', undefined],
    ['ios', 'net-binnen-3'],
  ] as const)('on %s speaks the cleaned title and is found by its test id', (platform, testID) => {
    renderMini({title: {value: '_Kort_ nieu&shy;ws'}}, {platform});
    const {props} = screen.getByRole('button');
    // The underscores and the soft hyphen must be gone, or they would end up in the spoken text.
    expect(props.accessibilityLabel).toBe('Kort nieuws');
    // On Android the identifier stays undefined although the test passes one.
    expect(props.testID).toBe(testID);
  });
});
