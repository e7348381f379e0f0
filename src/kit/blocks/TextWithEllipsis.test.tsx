/*
 * Tests how TextWithEllipsis turns the measured height of its box into a line limit. No real
 * layout happens in these tests, so they fire layout events with chosen heights and then read
 * `numberOfLines` and the opacity from the text.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {clearErrorReports, getErrorReports} from './errorReporting';
import {TextWithEllipsis} from './TextWithEllipsis';

const layout = (height: number) => ({nativeEvent: {layout: {x: 0, y: 0, width: 300, height}}});

function laidOut(props: React.ComponentProps<typeof TextWithEllipsis>, height: number) {
  render(<TextWithEllipsis {...props}>Een lange intro</TextWithEllipsis>);
  const text = screen.getByText('Een lange intro');
  // The layout handler sits on the box around the text, not on the text itself, so the event
  // starts at the parent. The text is looked up again afterwards to read its new props.
  fireEvent(text.parent!, 'layout', layout(height));
  return screen.getByText('Een lange intro');
}

describe('TextWithEllipsis', () => {
  // Reports outlive a single test, and two tests below check the complete list.
  beforeEach(clearErrorReports);

  it('is unlimited until it has been laid out', () => {
    render(<TextWithEllipsis style={{lineHeight: 24}}>Een lange intro</TextWithEllipsis>);
    // React Native takes 0 as no limit, so the full text can show before the first measurement.
    expect(screen.getByText('Een lange intro').props.numberOfLines).toBe(0);
  });

  // Lines are the height less the vertical insets, divided by the line height and rounded down:
  // (96 − 5) / 24 = 3.79 gives 3, and (85 − 4 − 4 − 2) / 20 = 3.75 gives 3. A tiny shortfall is
  // forgiven: 47.7 / 24 = 1.99 still gives 2.
  it.each([
    ['with a line height', {lineHeight: 24, fontSize: 20}, 100, 4],
    ['by the font size without a line height', {fontSize: 20}, 100, 5],
    ['by 16 without either', {}, 100, 6],
    ['less a top compensation', {lineHeight: 24, paddingTop: 5}, 96, 3],
    ['less insets on both sides', {lineHeight: 20, paddingVertical: 4, marginBottom: 2}, 85, 3],
    ['a pixel fraction short of two lines', {lineHeight: 24}, 47.7, 2],
  ])('%s: %j in a box of %d gives %d lines', (_, style, height, lines) => {
    const text = laidOut({style}, height);
    expect(text.props.numberOfLines).toBe(lines);
    expect(text.props.ellipsizeMode).toBe('tail');
    expect(StyleSheet.flatten(text.props.style).opacity).toBeUndefined();
  });

  it('shows no line in a box lower than one, and its lines again once the box grows', () => {
    render(<TextWithEllipsis style={{lineHeight: 24}}>Een lange intro</TextWithEllipsis>);
    const box = () => screen.getByText('Een lange intro').parent!;
    fireEvent(box(), 'layout', layout(20));
    const text = screen.getByText('Een lange intro');
    // A limit of 0 would mean unlimited, so a box of 20 for a line of 24 keeps a limit of 1 and
    // hides the text by opacity. At 50 two lines fit and the opacity is gone again.
    expect(StyleSheet.flatten(text.props.style).opacity).toBe(0);
    expect(text.props.numberOfLines).toBe(1);
    fireEvent(box(), 'layout', layout(50));
    expect(StyleSheet.flatten(screen.getByText('Een lange intro').props.style).opacity).toBe(
      undefined,
    );
    expect(screen.getByText('Een lange intro').props.numberOfLines).toBe(2);
  });

  it('takes the space its parent gives without collapsing in a parent sized by its content', () => {
    render(<TextWithEllipsis style={{lineHeight: 24}}>Een lange intro</TextWithEllipsis>);
    const [box] = screen.UNSAFE_getAllByType(View);
    // `flex: 1` would set a basis of 0 and could collapse the box; grow and shrink alone keep the
    // height of the content as the starting point.
    expect(StyleSheet.flatten(box.props.style)).toEqual({flexGrow: 1, flexShrink: 1});
  });

  it('reports a missing line height to the error reports and still draws', () => {
    // The style goes in as an array, and the report carries it in that form as its details.
    laidOut({style: [{fontSize: 20}]}, 100);
    expect(getErrorReports()).toEqual([
      expect.objectContaining({
        source: 'TextWithEllipsis',
        level: 1,
        message: 'lineHeight is required to calculate the correct numberOfLines',
        details: [{fontSize: 20}],
      }),
    ]);
    // A style with a line height adds no report, so the count stays at the one from the first
    // rendering.
    laidOut({style: {lineHeight: 20}}, 100);
    expect(getErrorReports()).toHaveLength(1);
  });

  it('leaves the text unlimited and unreported when disabled', () => {
    // The same style without a line height is reported above; `disabled` skips both the limit and
    // that report.
    expect(laidOut({style: {fontSize: 20}, disabled: true}, 100).props.numberOfLines).toBe(0);
    expect(getErrorReports()).toEqual([]);
  });
});
