/*
 * Checks that missing or malformed shop times fall back to a usable value instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { parseWorkingHour, sinceText } from './shop_times';

describe('the "Sejak" line of the shop', () => {
  it.each([
    ['2024-03-05T09:00:00.000Z', 'Sejak March 2024'],
    [null, 'Sejak July 2025'],
    ['', 'Sejak July 2025'],
    ['kemarin', 'Sejak July 2025'],
  ])('reads "Sejak" from %j', (createdAt, expected) => {
    // Months count from 0 in this constructor, so 6 is July and the fallback rows expect July
    // 2025.
    expect(sinceText(createdAt, new Date(2025, 6, 14))).toBe(expected);
  });
});

describe('a stored working hour', () => {
  it.each([
    ['07:30', { hour: 7, minute: 30 }],
    ['7:5', { hour: 7, minute: 5 }],
    ['21:00:00', { hour: 21, minute: 0 }],
    [null, { hour: 8, minute: 0 }],
    ['', { hour: 8, minute: 0 }],
    ['0800', { hour: 8, minute: 0 }],
    ['aa:bb', { hour: 8, minute: 0 }],
    ['25:00', { hour: 8, minute: 0 }],
    ['-1:30', { hour: 8, minute: 0 }],
  ])('reads the stored hour %j without failing', (text, expected) => {
    // Hour and minute come from the first and last parts, so "21:00:00" gives 21 and 0; "25:00"
    // has the right shape but fails the hour limit of 24.
    expect(parseWorkingHour(text, { hour: 8, minute: 0 })).toEqual(expected);
  });
});
