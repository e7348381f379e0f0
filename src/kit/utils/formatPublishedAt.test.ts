/*
 * Checks the switch from time to date at the local day boundary, under a fixed clock.
 */
import {NBSP} from './constants';
import {formatPublishedAt} from './formatPublishedAt';

describe('formatPublishedAt', () => {
  beforeEach(() => {
    // Months count from 0, so this is 3 July 2021. Clock and rows are both built in local time,
    // which keeps the results independent of the time zone.
    jest.useFakeTimers({now: new Date(2021, 6, 3, 16, 30)});
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    ['a time earlier today', new Date(2021, 6, 3, 14, 5), `14:05${NBSP}uur`],
    ['midnight today', new Date(2021, 6, 3, 0, 0), `00:00${NBSP}uur`],
    ['yesterday at 23:59', new Date(2021, 6, 2, 23, 59), '2-7-2021'],
    ['a day last year', new Date(2020, 11, 25, 9, 0), '25-12-2020'],
  ])('%s', (_name, date, expected) => {
    expect(formatPublishedAt(date.toISOString())).toBe(expected);
    expect(formatPublishedAt(date.getTime())).toBe(expected);
  });

  it.each([undefined, null, '', 'geen datum'])('gives the empty text for %p', time => {
    expect(formatPublishedAt(time)).toBe('');
  });
});
