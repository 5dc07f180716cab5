import { format } from 'date-fns';
import { parseDateTime } from './date_time';

/** Dates by fixed patterns, English month names. Holds no state. */
export class TimeHelper {
  /** "05 March 2024" */
  toDayMonthYear(date: Date): string {
    return format(date, 'dd MMMM yyyy');
  }

  /** "March, 05" */
  toMonthDate(date: Date): string {
    return format(date, 'MMMM, dd');
  }

  /** "March 2024" of an ISO-8601 text; a text that is not one fails. */
  stringToMonthYear(text: string): string {
    const date = parseDateTime(text);
    if (!date) throw new Error(`Format tanggal tidak valid: ${text}`);
    return format(date, 'MMMM yyyy');
  }

  /** "07:45" */
  toHourMinute(date: Date): string {
    return format(date, 'HH:mm');
  }
}
