/**
 * A date text in the phone's short local form. The backend writes ISO dates and, in older
 * records, DD-MM-YYYY; anything unreadable shows nothing rather than "Invalid Date".
 */
export function shortDate(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') {
    return '';
  }
  const dayFirst = /^(\d{2})-(\d{2})-(\d{4})/.exec(value.trim());
  const date = dayFirst
    ? new Date(Number(dayFirst[3]), Number(dayFirst[2]) - 1, Number(dayFirst[1]))
    : new Date(value);
  return Number.isNaN(date.getTime()) ? '' : date.toLocaleDateString();
}
