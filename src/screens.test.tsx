/*
 * Mounts a registered screen with a cell that throws, to show that the screen's own boundary
 * catches and reports the failure.
 */
import React from 'react';
import {render} from '@testing-library/react-native';
import fixtures from '../preview/fixtures/TeaserGrid';
import {clearErrorReports, getErrorReports, SCREEN_ERROR_SOURCE} from './kit';
import {screens} from './screens';

// One cell of the page fails to draw in a way nothing inside the page catches.
jest.mock('./edition/TeaserGridItem', () => ({
  TeaserGridItem: () => {
    throw new Error('cell failed');
  },
}));

it('keeps a registered screen mounted when a failure escapes one of its children', () => {
  clearErrorReports();
  // React logs caught render errors to the console, which would clutter the test output.
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  const view = render(<screens.TeaserGrid {...fixtures.voorpagina} />);
  expect(view.toJSON()).not.toBeNull();
  // The report carries the error's name, not its message "cell failed".
  expect(getErrorReports().map(report => [report.source, report.message])).toEqual([
    [SCREEN_ERROR_SOURCE, 'TeaserGrid fell back to its empty state: Error'],
  ]);
  error.mockRestore();
});
