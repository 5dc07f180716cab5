/*
 * Checks that parseDateTime gives a Date whose local fields repeat the clock written in the text,
 * whatever zone the text names. The device zone is set to Jakarta, so a conversion to local time
 * would change the fields and fail the test.
 */
import { parseDateTime } from './date_time';
import { inTimeZone } from '@/test/time_zone';

/**
 * Months count from 0 in Date, hence the + 1. A null date passes through as null.
 */
const fields = (date: Date | null) =>
  date && [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds()];

describe('parseDateTime', () => {
  // A device east of UTC: a naive parse would show UTC evening times on the next day.
  inTimeZone('Asia/Jakarta');

  // Converted to Jakarta time, the first case would read 06:30 on 6 March.
  it.each([
    ['2024-03-05T23:30:00.000000Z', [2024, 3, 5, 23, 30, 0, 0]],
    ['2024-12-31T22:15:09Z', [2024, 12, 31, 22, 15, 9, 0]],
    ['2024-03-05T07:45:00.123Z', [2024, 3, 5, 7, 45, 0, 123]],
    ['2024-03-05 07:45:00z', [2024, 3, 5, 7, 45, 0, 0]],
  ])('shows %s in UTC wall clock, not the device zone', (text, expected) => {
    expect(fields(parseDateTime(text))).toEqual(expected);
  });

  it.each([
    // The shop's times carry +07:00: 05:30 there is 05:30 on its own day, not 22:30 UTC the day before.
    ['2024-03-05T05:30:00+07:00', [2024, 3, 5, 5, 30, 0, 0]],
    ['2024-03-05T05:30:00+0700', [2024, 3, 5, 5, 30, 0, 0]],
    ['2024-03-05T20:00:00-05:00', [2024, 3, 5, 20, 0, 0, 0]],
    ['2024-03-05T07:45:00+05:30', [2024, 3, 5, 7, 45, 0, 0]],
  ])('shows %s with an offset on that offset\'s clock', (text, expected) => {
    expect(fields(parseDateTime(text))).toEqual(expected);
  });

  // The year 0024 must stay 24, although the Date constructor turns years 0 to 99 into 1900 to
  // 1999.
  it.each([
    ['2024-03-05T23:30:00', [2024, 3, 5, 23, 30, 0, 0]],
    ['2024-03-05 07:45', [2024, 3, 5, 7, 45, 0, 0]],
    ['2024-03-05', [2024, 3, 5, 0, 0, 0, 0]],
    ['20240305T0745', [2024, 3, 5, 7, 45, 0, 0]],
    ['2024-02-29T12:00:00', [2024, 2, 29, 12, 0, 0, 0]],
    ['0024-01-02T03:04:05', [24, 1, 2, 3, 4, 5, 0]],
  ])('takes %s without a zone as written', (text, expected) => {
    expect(fields(parseDateTime(text))).toEqual(expected);
  });

  // Date would roll 30 February 2024 over to 1 March, so impossible dates need refusing, not just
  // malformed text.
  it.each([
    '',
    'kemarin',
    '05/03/2024',
    '2024-3-5',
    '2024-02-30T10:00:00Z',
    '2023-02-29',
    '2024-13-01',
    '2024-03-05T24:00:00',
    '2024-03-05T10:60:00',
    '2024-03-05T10:00:00+25:00',
    '2024-03-05Z',
    '2024-03-05T10:00:00 extra',
  ])('gives null for the unreadable %j', (text) => {
    expect(parseDateTime(text)).toBeNull();
  });
});
