/*
 * Checks the adjusted Dutch locale through dayjs itself: that it is the global one after
 * configure(), how it words relative times and month names, and that plain Dutch survives beside
 * it. All cases share one fixed moment, so no result depends on the clock.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/nl';
import {DateLocalize} from './DateLocalize';

let now: dayjs.Dayjs;

beforeAll(() => {
  // A screen module picks plain Dutch while loading; start-up runs after it and must win.
  dayjs.locale('nl');
  DateLocalize.configure();
  // Made after configure(), because a dayjs object keeps the locale that was global when it was
  // created.
  now = dayjs('2024-03-15T12:00:00');
});

describe('adjusted-nl-locale', () => {
  it('is the locale of all date formatting', () => {
    expect(dayjs.locale()).toBe('adjusted-nl-locale');
  });

  // Seventy seconds still counts as a single minute in dayjs, which passes on 70; with "%d min" as
  // the single form the text would read "70 min geleden".
  it.each<[string, number, dayjs.ManipulateType, string]>([
    ['five minutes ago', -5, 'minute', '5 min geleden'],
    ['ten seconds ago', -10, 'second', '10 sec geleden'],
    ['one minute ago', -1, 'minute', '1 min geleden'],
    ['seventy seconds ago', -70, 'second', '1 min geleden'],
    ['one hour ago', -1, 'hour', '1 uur geleden'],
    ['three hours ago', -3, 'hour', '3 uur geleden'],
    ['one day ago', -1, 'day', '1 d geleden'],
    ['four days ago', -4, 'day', '4 d geleden'],
    ['in five minutes', 5, 'minute', 'over 5 min'],
    ['three months ago', -3, 'month', '3 maanden geleden'],
  ])('writes %s in the short units', (_case, amount, unit, expected) => {
    expect(now.add(amount, unit).from(now)).toBe(expected);
  });

  it.each([
    ['D MMM', '15 mar'],
    ['D MMMM YYYY', '15 maart 2024'],
    ['dddd', 'vrijdag'],
  ])('formats %s as "%s"', (format, expected) => {
    expect(now.format(format)).toBe(expected);
  });

  it('has all twelve short month names without full stops', () => {
    const months = Array.from({length: 12}, (_, month) => now.month(month).format('MMM'));
    expect(months.join(' ')).toBe('jan feb mar apr mei jun jul aug sep okt nov dec');
  });

  it('leaves the plain Dutch locale as it was', () => {
    // Fails if the adjusted locale were made by changing the imported nl object instead of a copy.
    expect(now.locale('nl').format('MMM')).toBe('mrt');
    expect(now.locale('nl').add(-1, 'minute').from(now)).toBe('een minuut geleden');
  });
});
