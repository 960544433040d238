import { addDays, addMonths, startOfDay, startOfMonth, subDays } from 'date-fns';
import { toFormatterYearMonthDayString } from '@/core/extensions/date_time_extension';

type Name = 'today' | 'yesterday' | 'last30Days' | 'thisMonth' | 'lastMonth';

export interface DateRange {
  readonly name: Name;
  readonly label: string;
  /** Start and end, "yyyy-MM-dd", computed from the current local date at each read. */
  readonly value: readonly [string, string];
  toString(): string;
}

// Calendar days (not 24-hour steps), so a daylight-saving change cannot shift a date.
const bounds: Record<Name, (today: Date) => [Date, Date]> = {
  today: (today) => [today, addDays(today, 1)],
  yesterday: (today) => [subDays(today, 1), today],
  last30Days: (today) => [subDays(today, 30), today],
  thisMonth: (today) => [startOfMonth(today), subDays(addMonths(startOfMonth(today), 1), 1)],
  lastMonth: (today) => [addMonths(startOfMonth(today), -1), subDays(startOfMonth(today), 1)],
};

function member(name: Name, label: string): DateRange {
  return Object.freeze({
    name,
    label,
    get value(): readonly [string, string] {
      const [start, end] = bounds[name](startOfDay(new Date()));
      return [toFormatterYearMonthDayString(start), toFormatterYearMonthDayString(end)] as const;
    },
    toString: () => `DateRange.${name}`,
  });
}

export const DateRange = Object.freeze({
  today: member('today', 'Today'),
  yesterday: member('yesterday', 'Yesterday'),
  last30Days: member('last30Days', 'Last 30 Days'),
  thisMonth: member('thisMonth', 'This Month'),
  lastMonth: member('lastMonth', 'Last Month'),
  get values(): readonly DateRange[] {
    return [
      DateRange.today,
      DateRange.yesterday,
      DateRange.last30Days,
      DateRange.thisMonth,
      DateRange.lastMonth,
    ];
  },
});
