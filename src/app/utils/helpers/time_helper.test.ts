/*
 * Checks the fixed date patterns with the zone set to Jakarta, using both locally built dates and
 * texts read by parseDateTime, whose UTC wall clock must survive the formatting.
 */
import { parseDateTime } from './date_time';
import { TimeHelper } from './time_helper';
import { inTimeZone } from '@/test/time_zone';

const helper = new TimeHelper();

describe('TimeHelper', () => {
  inTimeZone('Asia/Jakarta');

  it.each([
    ['toDayMonthYear', '05 March 2024'],
    ['toMonthDate', 'March, 05'],
    ['toHourMinute', '07:45'],
  ] as const)('%s of 5 March 2024 07:45 gives %s', (method, expected) => {
    // Months count from zero in the Date constructor, so 2 is March.
    expect(helper[method](new Date(2024, 2, 5, 7, 45))).toBe(expected);
  });

  it('formats a server time in the zone it carries', () => {
    // In Jakarta this instant is already 06:30 on 1 April, so a conversion to the device zone
    // would change day, month and hour.
    const late = parseDateTime('2024-03-31T23:30:00.000000Z')!;
    expect(helper.toDayMonthYear(late)).toBe('31 March 2024');
    expect(helper.toHourMinute(late)).toBe('23:30');
  });

  it.each([
    ['2024-03-05T07:45:00.000000Z', 'March 2024'],
    ['2024-03-31T23:59:59Z', 'March 2024'],
    ['2024-12-01 00:00:00', 'December 2024'],
  ])('stringToMonthYear of %s gives %s', (text, expected) => {
    expect(helper.stringToMonthYear(text)).toBe(expected);
  });

  it('stringToMonthYear fails on a text that is not a date-time', () => {
    expect(() => helper.stringToMonthYear('bukan tanggal')).toThrow();
  });
});
