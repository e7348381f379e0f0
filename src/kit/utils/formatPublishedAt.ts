import dayjs from 'dayjs';

import {NBSP} from './constants';

/**
 * Today's items show their time ("14:05 uur"), older ones their date ("3-7-2021"), in local
 * time and with no-break spaces. A missing or unreadable time gives the empty text.
 */
export function formatPublishedAt(time: string | number | Date | null | undefined): string {
  if (time === null || time === undefined || time === '') {
    return '';
  }
  const published = dayjs(time);
  if (!published.isValid()) {
    return '';
  }
  const text = published.isSame(dayjs(), 'day')
    ? published.format('HH:mm [uur]')
    : published.format('D-M-YYYY');
  return text.replace(/ /g, NBSP);
}
