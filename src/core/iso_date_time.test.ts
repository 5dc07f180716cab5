/*
 * Checks that date-time text is cut into raw pieces without judging them, that malformed text
 * gives null, and that a zone becomes signed minutes.
 */
import { describe, expect, it } from 'vitest';
import { tokenizeIsoDateTime, zoneOffsetMinutes } from './iso_date_time';

describe('tokenizeIsoDateTime', () => {
  // `toMatchObject` compares only the fields a row names. The 30 February row passes because the
  // pattern counts digits and leaves the calendar to the caller.
  it.each([
    ['2024-01-31T17:15:00.123456Z', { yearText: '2024', month: 1, day: 31, hasTime: true, hour: 17, minute: 15, second: 0, fraction: '123456', zone: { utc: true } }],
    ['20240131 1715', { year: 2024, month: 1, day: 31, hasTime: true, hour: 17, minute: 15, second: 0, fraction: '', zone: null }],
    ['+002024-02-30', { yearText: '+002024', year: 2024, month: 2, day: 30, hasTime: false, hour: 0, zone: null }],
    ['2024-01-31T10:00 -05:30', { zoneGap: ' ', zone: { utc: false, sign: -1, hours: 5, minutes: 30 } }],
    ['2024-01-31Z', { hasTime: false, zoneGap: '', zone: { utc: true } }],
    ['  2024-01-31T10+07  ', { hour: 10, zone: { utc: false, sign: 1, hours: 7, minutes: 0 } }],
  ])('%s is cut into its pieces, unchecked', (text, parts) => {
    expect(tokenizeIsoDateTime(text)).toMatchObject(parts);
  });

  it.each(['', '2024', '2024-1-31', '31-01-2024', '2024-01-31T1', '2024-01-31T10:00 UTC', '2024-01-31T10:00+7'])('%j is not a date-time', (text) => {
    expect(tokenizeIsoDateTime(text)).toBeNull();
  });

  it('gives a zone its offset in minutes', () => {
    expect(zoneOffsetMinutes({ utc: true })).toBe(0);
    // The sign applies to the whole sum: -1 * (5 * 60 + 30) = -330.
    expect(zoneOffsetMinutes({ utc: false, sign: -1, hours: 5, minutes: 30 })).toBe(-330);
  });
});
