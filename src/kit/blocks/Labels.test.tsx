/*
 * Tests the teaser label line on three levels: the text and containers that Labels draws, the
 * colours it picks under a theme, and the plain style objects from `getLabelStyles` and
 * `applyRectangle`. The drawing tests read the rendered tree back as one string, so separators
 * count as characters. The app module is replaced by a copy whose teaser switches can be changed
 * for one test and are put back after it.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {renderWithContext} from '../../../testing/render';
import {getThemeColors, R} from '../../app';
import {NBSP} from '../utils';
import {applyRectangle} from './applyRectangle';
import {Labels, type LabelsProps} from './Labels';
import {getLabelStyles, type LabelsRecord} from './labelStyles';

// A copy of the switches that a test may flip; the real record is frozen.
jest.mock('../../app', () => {
  // The actual module is loaded and copied only along the path to `teasers`; all else stays the
  // real thing, so theme colours and the shared context work as in the app.
  const app = jest.requireActual<typeof import('../../app')>('../../app');
  const teasers = {...app.R.features.teasers};
  return {...app, R: {...app.R, features: {...app.R.features, teasers}}};
});

/**
 * Colour channels run from 0 to 1 here and come out as 0 to 255, so `red` is drawn as rgba(255, 0,
 * 0, 1).
 */
const white = {red: 1, green: 1, blue: 1, alpha: 1};
const red = {red: 1, green: 0, blue: 0, alpha: 1};

/**
 * The part of the rendered JSON tree that `drawnText` walks: strings are the leaves, and a node
 * without content has null children.
 */
type JsonNode = {
  type: string;
  props: Record<string, unknown>;
  children: Array<JsonNode | string> | null;
};

// The text as a reader sees it.
function drawnText(props: LabelsProps): string {
  render(<Labels {...props} />);
  // Joins the strings depth first, in drawing order. Layout adds nothing to the result: two views
  // stacked in a column simply follow each other.
  const collect = (node: JsonNode | string | null): string =>
    node === null
      ? ''
      : typeof node === 'string'
        ? node
        : (node.children ?? []).map(collect).join('');
  return collect(screen.toJSON() as JsonNode | null);
}

describe('Labels', () => {
  afterEach(() => {
    // Also puts back properties changed with `replaceProperty`; otherwise `plusLabelInline` would
    // stay on for the tests that follow.
    jest.restoreAllMocks();
  });

  // An empty string counts as no label, and `uppercase` alone is not a reason to draw.
  it.each([
    ['no record', undefined],
    ['a record without any label', {uppercase: true}],
    ['empty labels', {label: '', subLabel: '', plusLabel: ''}],
  ])('draws nothing for %s', (_, labels) => {
    render(<Labels labels={labels} />);
    expect(screen.toJSON()).toBeNull();
  });

  // Capitals apply to label and sub-label only. A plus label without a sub-label is followed by a
  // space even when no label comes after it, hence the trailing NBSP. In 'PA\nB' nothing separates
  // P from A, because the column puts them on different lines.
  it.each([
    ['only a plus label', {plusLabel: 'PLUS'}, `PLUS${NBSP}`],
    ['a label in capitals by default', {label: 'sport'}, 'SPORT'],
    ['its own case when uppercase is false', {label: 'sport', uppercase: false}, 'sport'],
    ['two lines when vertical', {label: 'a', subLabel: 'b', direction: 'vertical'}, 'A\nB'],
    ['one line when horizontal', {label: 'a', subLabel: 'b', direction: 'horizontal'}, `A${NBSP}B`],
    ['plus label, space, label', {plusLabel: 'P', label: 'a'}, `P${NBSP}A`],
    ['plus label above the label line', {plusLabel: 'P', label: 'a', subLabel: 'b'}, 'PA\nB'],
  ] as const)('shows %s', (_, labels, text) => {
    expect(drawnText({labels: labels as LabelsRecord})).toBe(text);
  });

  // The record names no direction, so `defaultDirection` decides; without either, the sub-label
  // goes on a new line, as the 'PA\nB' case shows.
  it('falls back to the default direction', () => {
    expect(drawnText({labels: {label: 'a', subLabel: 'b'}, defaultDirection: 'horizontal'})).toBe(
      `A${NBSP}B`,
    );
  });

  // In a column the horizontal alignment is the cross axis, so "right" becomes `alignItems`. In
  // the row of the next test it is the main axis and becomes `justifyContent`.
  it('stacks the plus label over the label line in the vertical container', () => {
    render(<Labels labels={{plusLabel: 'P', label: 'a', subLabel: 'b'}} alignment="right" />);
    expect(StyleSheet.flatten(screen.root.props.style)).toMatchObject({
      flexDirection: 'column',
      alignItems: 'flex-end',
    });
  });

  it('puts the plus label in front of the label line while plusLabelInline is on', () => {
    // The switch is read at render time, so it has to be set before `drawnText` renders.
    jest.replaceProperty(R.features.teasers, 'plusLabelInline', true);
    const labels = {plusLabel: 'P', label: 'a', subLabel: 'b', direction: 'horizontal'} as const;
    expect(drawnText({labels, alignment: 'center'})).toBe(`P${NBSP}A${NBSP}B`);
    expect(StyleSheet.flatten(screen.root.props.style)).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'center',
    });
  });
});

describe('Labels colours', () => {
  // Looks text up as it is drawn, so labels must be asked for in capitals: 'A' for the label 'a'.
  const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

  it.each(['light', 'dark'] as const)(
    'gives labels without a colour of their own the %s theme’s text colour',
    theme => {
      // The sub-label has a colour of its own to show that the theme fills gaps only and overrides
      // nothing.
      renderWithContext(
        <Labels labels={{plusLabel: 'P', label: 'a', subLabel: 'b', subLabelColor: red}} />,
        {theme},
      );
      expect(colourOf('A')).toBe(getThemeColors(theme).text);
      expect(colourOf('P')).toBe(getThemeColors(theme).text);
      expect(colourOf('B')).toBe('rgba(255, 0, 0, 1)');
    },
  );

  // Null and undefined differ for `fallbackTextColor`: undefined brings in the theme's text
  // colour, while null is passed on and leaves the text without a colour.
  it.each([
    ['the surrounding text colour wins', {parentTextColor: white}, 'rgba(255, 255, 255, 1)'],
    ['a fallback switched off keeps the default', {fallbackTextColor: null}, undefined],
    ['a fallback of its own wins', {fallbackTextColor: '#123456'}, '#123456'],
  ])('over the theme’s text colour: %s', (_, props, colour) => {
    renderWithContext(<Labels labels={{label: 'a'}} {...props} />, {theme: 'dark'});
    expect(colourOf('A')).toBe(colour);
  });

  // The theme's text colour is chosen for the theme's background and could be unreadable on the
  // block's own, so no colour is set here.
  it('leaves a plus label on a block of its own colour to the platform’s default', () => {
    renderWithContext(<Labels labels={{plusLabel: 'P', plusLabelBackground: {color: red}}} />, {
      theme: 'dark',
    });
    expect(colourOf('P')).toBeUndefined();
  });
});

describe('getLabelStyles', () => {
  // Callers can read any of the six styles without checking first, even when the record is null.
  it('gives six empty styles without a record', () => {
    expect(Object.values(getLabelStyles({labels: null}))).toEqual([{}, {}, {}, {}, {}, {}]);
  });

  it('shares the larger line height on one line and moves the compensation to the container', () => {
    const styles = getLabelStyles({
      labels: {
        label: 'a',
        subLabel: 'b',
        labelTypography: {fontSize: 12, lineHeight: 14, compensation: {top: 3}},
        subLabelTypography: {fontSize: 10, lineHeight: 18},
      },
      defaultDirection: 'horizontal',
      style: {marginBottom: 4},
    });
    // On a shared line the larger of 14 and 18 applies to both labels. The label's top
    // compensation of 3 moves to the containers, and its own padding becomes 0 so that it is not
    // counted twice.
    expect(styles.label).toMatchObject({fontSize: 12, lineHeight: 18, paddingTop: 0});
    expect(styles.subLabel).toMatchObject({fontSize: 10, lineHeight: 18, paddingTop: 0});
    expect(styles.inlineContainer).toMatchObject({paddingTop: 3, marginBottom: 4});
    expect(styles.horizontalContainer).toMatchObject({paddingTop: 3, marginBottom: 4});
  });

  // When the two line heights are not shared, the label keeps its 14 with the compensation of 3 as
  // its own padding, and the sub-label keeps 18.
  it.each([
    ['in a vertical direction', {direction: 'vertical'}],
    ['next to a plus label', {plusLabel: 'P'}],
  ] as const)('keeps their own line heights %s', (_, extra) => {
    const styles = getLabelStyles({
      labels: {
        label: 'a',
        subLabel: 'b',
        labelTypography: {lineHeight: 14, compensation: {top: 3}},
        subLabelTypography: {lineHeight: 18},
        ...extra,
      },
    });
    expect(styles.label).toMatchObject({lineHeight: 14, paddingTop: 3});
    expect(styles.subLabel.lineHeight).toBe(18);
  });

  // With a single label the inline container adds no padding, while the vertical container still
  // carries the 3.
  it('gives the inline container the compensation only with both labels', () => {
    const styles = getLabelStyles({
      labels: {label: 'a', labelTypography: {compensation: {top: 3}}},
    });
    expect(styles.inlineContainer.paddingTop).toBe(0);
    expect(styles.verticalContainer.paddingTop).toBe(3);
  });

  // The sub-label has no colour of its own and so shows the surrounding white beside the red
  // label.
  it('lets the own label colour win over the surrounding text colour', () => {
    const styles = getLabelStyles({
      labels: {label: 'a', subLabel: 'b', labelColor: red},
      parentTextColor: white,
    });
    expect(styles.label.color).toBe('rgba(255, 0, 0, 1)');
    expect(styles.subLabel.color).toBe('rgba(255, 255, 255, 1)');
  });

  it('scales the plus label and puts its block behind it', () => {
    const styles = getLabelStyles({
      labels: {
        plusLabel: 'P',
        plusLabelTypography: {fontSize: 10},
        plusLabelColor: white,
        plusLabelBackground: {padding: {left: 2}, margin: {top: 1}, color: red},
      },
      scale: 2,
    });
    // The scale of 2 turns font size 10 into 20 but leaves the block's padding of 2 and margin of
    // 1 as they are. Sides the record leaves out become 0.
    expect(styles.plusLabel).toMatchObject({
      fontSize: 20,
      color: 'rgba(255, 255, 255, 1)',
      backgroundColor: 'rgba(255, 0, 0, 1)',
      paddingLeft: 2,
      paddingTop: 0,
      marginTop: 1,
      marginRight: 0,
    });
  });
});

describe('applyRectangle', () => {
  // Naming one side sets all four, with 0 for the rest, so the result overrides any earlier
  // values. Without a rectangle no key is set and earlier values stay.
  it.each([
    ['margin', {top: 4}, {marginTop: 4, marginBottom: 0, marginLeft: 0, marginRight: 0}],
    [
      'padding',
      {left: 1, right: 2},
      {paddingTop: 0, paddingBottom: 0, paddingLeft: 1, paddingRight: 2},
    ],
    ['margin', undefined, {}],
  ] as const)('%s of %p', (prefix, rectangle, style) => {
    expect(applyRectangle(prefix, rectangle)).toEqual(style);
  });
});
