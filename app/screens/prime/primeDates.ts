import dayjs from 'dayjs';

/** "Tue Mar 04 2025": weekday, month, two-digit day, year; an unreadable date as it came. */
export function memberTill(updated: unknown): string {
  const text = typeof updated === 'string' || typeof updated === 'number' ? String(updated) : '';
  const date = dayjs(text);
  return date.isValid() && text !== '' ? date.format('ddd MMM DD YYYY') : text;
}
