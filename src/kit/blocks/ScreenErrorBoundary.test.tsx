/*
 * Lets a child of a screen fail during rendering and checks what the boundary shows and reports.
 * Error reports are shared by the whole module, so they are cleared before each test.
 */
import React from 'react';
import {Text} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {clearErrorReports, getErrorReports} from './errorReporting';
import {SCREEN_ERROR_SOURCE, withScreenBoundaries, withScreenBoundary} from './ScreenErrorBoundary';

type Props = {title: unknown};

// A screen whose one child fails on a title that is no text, quoting the value it got.
function Title({title}: Props) {
  if (typeof title !== 'string') {
    // The message quotes the value on purpose, so that a test can prove the quote does not reach
    // the report's message.
    throw new TypeError(`no title: ${JSON.stringify(title)}`);
  }
  return <Text>{title}</Text>;
}
const Screen = ({title}: Props) => <Title title={title} />;

beforeEach(() => {
  clearErrorReports();
  // React logs caught render errors to the console; the spy keeps that expected noise out of the
  // test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('a root screen in its error boundary', () => {
  const Bounded = withScreenBoundary(Screen, 'Voorbeeld');

  it('stays mounted and empty after a failure in a child, and reports its kind only', () => {
    const view = render(<Bounded title={{userId: 'u-123'}} />);
    expect(view.toJSON()).toMatchObject({type: 'View', props: {style: {flex: 1}}});
    expect(getErrorReports()).toEqual([
      expect.objectContaining({
        source: SCREEN_ERROR_SOURCE,
        level: 3,
        message: 'Voorbeeld fell back to its empty state: TypeError',
      }),
    ]);
    expect(getErrorReports()[0].message).not.toContain('u-123');
  });

  // Each rerender passes a new props object, which resets the boundary. The titles 7 and null each
  // fail once with a good one in between, so two reports are expected.
  it('tries again with the next properties from the host', () => {
    render(<Bounded title={7} />);
    screen.rerender(<Bounded title="Net binnen" />);
    expect(screen.getByText('Net binnen')).toBeTruthy();
    screen.rerender(<Bounded title={null} />);
    expect(screen.queryByText('Net binnen')).toBeNull();
    expect(getErrorReports()).toHaveLength(2);
  });

  it('wraps every screen of a registry under its own name', () => {
    const registry = withScreenBoundaries({A: Screen, B: Screen});
    expect(Object.keys(registry)).toEqual(['A', 'B']);
    // Both names hold the same component, so only the registry key can put B into the message.
    render(<registry.B title={1} />);
    expect(getErrorReports()[0].message).toMatch(/^B fell back/);
  });
});
