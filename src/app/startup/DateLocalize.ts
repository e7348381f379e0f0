import dayjs from 'dayjs';
import nl from 'dayjs/locale/nl';
import relativeTime from 'dayjs/plugin/relativeTime';

export const ADJUSTED_LOCALE_NAME = 'adjusted-nl-locale';

const SHORT_MONTHS = 'jan_feb_mar_apr_mei_jun_jul_aug_sep_okt_nov_dec'.split('_');

const UNITS = {s: '%d sec', m: '%d min', h: '%d uur', d: '%d d'} as const;

// dayjs hands the single forms (m, h, d) the count of the next smaller unit, e.g. 60 for
// "a minute", so they get their number written in here.
const one = (pattern: string) => pattern.replace('%d', '1');

/** The Dutch locale with compact relative times and short month names without full stops. */
export const adjustedNlLocale: ILocale = {
  ...nl,
  name: ADJUSTED_LOCALE_NAME,
  monthsShort: SHORT_MONTHS,
  relativeTime: {
    ...nl.relativeTime,
    s: UNITS.s,
    m: one(UNITS.m),
    mm: UNITS.m,
    h: one(UNITS.h),
    hh: UNITS.h,
    d: one(UNITS.d),
    dd: UNITS.d,
  },
};

export const DateLocalize = {
  /** Defines "adjusted-nl-locale" and makes it the locale of all date formatting. */
  configure(): void {
    dayjs.extend(relativeTime);
    dayjs.locale(adjustedNlLocale, undefined, true);
    dayjs.locale(ADJUSTED_LOCALE_NAME);
  },
};
