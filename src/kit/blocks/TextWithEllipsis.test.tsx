import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {clearErrorReports, getErrorReports} from './errorReporting';
import {TextWithEllipsis} from './TextWithEllipsis';

const layout = (height: number) => ({nativeEvent: {layout: {x: 0, y: 0, width: 300, height}}});

function laidOut(props: React.ComponentProps<typeof TextWithEllipsis>, height: number) {
  render(<TextWithEllipsis {...props}>Een lange intro</TextWithEllipsis>);
  const text = screen.getByText('Een lange intro');
  fireEvent(text.parent!, 'layout', layout(height));
  return screen.getByText('Een lange intro');
}

describe('TextWithEllipsis', () => {
  beforeEach(clearErrorReports);

  it('is unlimited until it has been laid out', () => {
    render(<TextWithEllipsis style={{lineHeight: 24}}>Een lange intro</TextWithEllipsis>);
    expect(screen.getByText('Een lange intro').props.numberOfLines).toBe(0);
  });

  it.each([
    ['line height 24 in 100', {lineHeight: 24, fontSize: 20}, 100, 4],
    ['font size 20 without line height', {fontSize: 20}, 100, 5],
    ['neither, so 16', {}, 100, 6],
    ['a box lower than a line: no limit', {lineHeight: 24}, 20, 0],
  ])('%s gives %d lines', (_, style, height, lines) => {
    const text = laidOut({style}, height);
    expect(text.props.numberOfLines).toBe(lines);
    expect(text.props.ellipsizeMode).toBe('tail');
  });

  it('reports a missing line height to the error reports and still draws', () => {
    laidOut({style: [{fontSize: 20}]}, 100);
    expect(getErrorReports()).toEqual([
      expect.objectContaining({
        source: 'TextWithEllipsis',
        level: 1,
        message: 'lineHeight is required to calculate the correct numberOfLines',
      }),
    ]);
    laidOut({style: {lineHeight: 20}}, 100);
    expect(getErrorReports()).toHaveLength(1);
  });

  it('leaves the text unlimited and unreported when disabled', () => {
    expect(laidOut({style: {fontSize: 20}, disabled: true}, 100).props.numberOfLines).toBe(0);
    expect(getErrorReports()).toEqual([]);
  });
});
