import dayjs from 'dayjs';
import 'dayjs/locale/nl';

/** An episode title without the one pair of apostrophes it may be quoted in; "Podcast" when empty. */
export function cleanPodcastTitle(title: unknown): string {
  let text = typeof title === 'string' ? title : '';
  if (text.startsWith("'")) {
    text = text.slice(1);
  }
  if (text.endsWith("'")) {
    text = text.slice(0, -1);
  }
  return text === '' ? 'Podcast' : text;
}

/** A publication date as day, full Dutch month name and year; empty when it is no date. */
export function dutchDate(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') {
    return '';
  }
  const date = dayjs(value);
  return date.isValid() ? date.locale('nl').format('DD MMMM YYYY') : '';
}

/** Duration and date joined as the podcast cards show them. */
export function durationAndDate(duration: string | undefined, published: unknown): string {
  return `${duration ? `${duration} | ` : ''}${dutchDate(published)}`;
}
