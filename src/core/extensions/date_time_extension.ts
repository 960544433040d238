import { format } from 'date-fns';
import { formatServerDate } from '@/core/utils/server_date';

// Display and transfer forms of dates for the module screens; the older layer's `Times` shows its
// dates through the same patterns.

export const DATE_DISPLAY_PATTERN = 'dd MMMM y';
export const DATE_TIME_DISPLAY_PATTERN = 'dd MMMM y hh:mm a';
export const SHORT_DATE_TIME_DISPLAY_PATTERN = 'dd/MM/y hh:mm a';
export const MONTH_YEAR_PATTERN = 'MMM yyyy';

/** The text sent to the server: "yyyy-MM-dd HH:mm:ss", 24-hour (afternoon and morning differ). */
export function toFormattedDate(date: Date): string {
  return formatServerDate(date);
}

export function toFormatterYearMonthDayString(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

export function toDateDisplayString(date: Date): string {
  return format(date, DATE_DISPLAY_PATTERN);
}

export function toDateTimeDisplayString(date: Date): string {
  return format(date, DATE_TIME_DISPLAY_PATTERN);
}

export function toShortDateDisplayString(date: Date): string {
  return format(date, 'dd MMM y');
}

export function toShortDateTimeDisplayString(date: Date): string {
  return format(date, SHORT_DATE_TIME_DISPLAY_PATTERN);
}

export function toMonthYearString(date: Date): string {
  return format(date, MONTH_YEAR_PATTERN);
}

/** A chat message's stamp: "05 Jan 2024, 09:30 AM". */
export function toMessageStampString(date: Date | number): string {
  return format(date, 'dd MMM y, hh:mm a');
}

/** A date picker's "YYYY-MM-DD…" value as a local calendar date at midnight. */
export function dayFromIso(value: string): Date {
  const [y, m, d] = value.slice(0, 10).split('-').map(Number);
  return new Date(y, m - 1, d);
}

export const DateTimeExtension = {
  toFormattedDate,
  toFormatterYearMonthDayString,
  toDateDisplayString,
  toDateTimeDisplayString,
  toShortDateDisplayString,
  toShortDateTimeDisplayString,
  toMonthYearString,
};
