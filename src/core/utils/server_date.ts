import { format } from 'date-fns';

// The one form of dates sent to the server: 24-hour clock, local time.
export const SERVER_DATE_PATTERN = 'yyyy-MM-dd HH:mm:ss';

export function formatServerDate(date: Date): string {
  return format(date, SERVER_DATE_PATTERN);
}
