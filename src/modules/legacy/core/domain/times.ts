import {
  DATE_DISPLAY_PATTERN,
  DATE_TIME_DISPLAY_PATTERN,
  MONTH_YEAR_PATTERN,
  SHORT_DATE_TIME_DISPLAY_PATTERN,
  toDateDisplayString,
  toDateTimeDisplayString,
  toMonthYearString,
  toShortDateTimeDisplayString,
} from '@/core/extensions/date_time_extension';
import { ok } from 'neverthrow';
import { JsonFieldError } from '@/core/json_read';
import { formatServerDate, SERVER_DATE_PATTERN } from '@/core/utils/server_date';
import { ValueObject } from './value_object';

// Date and time texts the server sends: a date, optionally a time after "T" or a blank,
// optional fraction of a second, optional "Z" or offset. Without zone it is local time.
const ISO =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?)?\s?(?:(Z)|([+-])(\d{2})(?::?(\d{2}))?)?$/i;

/** A date and time, shown in local time. Always valid. */
export class Times extends ValueObject<Date> {
  static readonly formatter = SERVER_DATE_PATTERN;
  static readonly formatterDateDisplay = DATE_DISPLAY_PATTERN;
  static readonly formatterMonthYear = MONTH_YEAR_PATTERN;
  static readonly formatterDateTimeDisplay = DATE_TIME_DISPLAY_PATTERN;
  static readonly formatterShortDateTimeDisplay = SHORT_DATE_TIME_DISPLAY_PATTERN;

  /** `new Times()` is now. */
  constructor(time: Date = new Date()) {
    super(ok(new Date(time.getTime())), 'DateTime');
  }

  /**
   * Throws the JSON reader's `JsonFieldError` on a text that is no date and time ("NaN",
   * "text"), naming `key`, so a record with a bad date fails like one with any other bad field.
   */
  static fromString(text: string, key = 'date'): Times {
    const time = parseDateTime(text);
    if (time === undefined) throw new JsonFieldError(key, 'a date and time');
    return new Times(time);
  }

  /**
   * Seconds since the Unix epoch. Outside the date range (1e20) it throws the JSON reader's
   * `JsonFieldError` naming `key`, as a record with any other bad field fails.
   */
  static fromInt(seconds: number, key = 'time'): Times {
    const time = new Date(seconds * 1000);
    if (Number.isNaN(time.getTime())) throw new JsonFieldError(key, 'a time in seconds');
    return new Times(time);
  }

  static fromDateTime(time: Date): Times {
    return new Times(time);
  }

  private get time(): Date {
    return this.valueOr(new Date());
  }

  /** The text sent to the server (24-hour clock). */
  get toFormattedDate(): string {
    return formatServerDate(this.time);
  }

  get toDateDisplayString(): string {
    return toDateDisplayString(this.time);
  }

  get toMonthYearString(): string {
    return toMonthYearString(this.time);
  }

  get toDateTimeDisplayString(): string {
    return toDateTimeDisplayString(this.time);
  }

  get toShortDateTimeDisplayString(): string {
    return toShortDateTimeDisplayString(this.time);
  }

  get toSecondSinceEpoch(): number {
    return Math.trunc(this.time.getTime() / 1000);
  }

  get toMilliSecondSinceEpoch(): number {
    return Math.trunc(this.time.getTime());
  }

  isAfter(time: Date): boolean {
    return this.time.getTime() > time.getTime();
  }

  isBefore(time: Date): boolean {
    return this.time.getTime() < time.getTime();
  }
}

/** The date and time of a text; undefined when it is none. */
function parseDateTime(text: string): Date | undefined {
  const m = ISO.exec(text);
  if (!m) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zulu, sign, oh, om = '0'] = m;
  const [year, month, day, hour, minute, second] = [y, mo, d, h, mi, s].map((v) => Number.parseInt(v, 10));
  const ms = frac === '' ? 0 : Math.trunc(Number(`0.${frac}`) * 1000);
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 24 || minute > 59 || second > 59) {
    return undefined;
  }
  const date = new Date(0);
  if (zulu || sign) {
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute, second, ms);
    if (sign) {
      const offset = (Number.parseInt(oh, 10) * 60 + Number.parseInt(om, 10)) * 60_000;
      date.setTime(date.getTime() - (sign === '-' ? -offset : offset));
    }
  } else {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, ms);
  }
  return Number.isNaN(date.getTime()) ? undefined : date;
}
