/*
 * Pins down the arithmetic and order behind the report lists: which rows count in the header's
 * total, what stands in for absent dates and values, and how list and chart order differ. Tests
 * with undated rows pass their own current moment, so the clock has no effect.
 */
import { describe, expect, it } from 'vitest';
import { ReportIncomeModel } from '@/app/features/main/features/report/models/report_income_model';
import { countsInTotal, createSampleData, headerTotal, newestFirst } from './report_rows';

const at = (d: number, h = 0, mi = 0) => new Date(2024, 2, d, h, mi);

describe('header total', () => {
  // Opened on 5 March at 10:00. A row at 09:59 the next day is 0.999 of a day ahead, which
  // truncates to zero and counts; at 10:00 the result is -1 and it does not.
  const opened = at(5, 10);
  it.each([
    ['5 March 00:00', at(5), true],
    ['6 March 00:00 (under a day ahead)', at(6), true],
    ['6 March 09:59', at(6, 9, 59), true],
    ['6 March 10:00 (a whole day ahead)', at(6, 10), false],
    ['7 March', at(7), false],
    ['a month earlier', new Date(2024, 1, 5), true],
  ])('a row dated %s counts: %s', (_what, date, counts) => {
    expect(countsInTotal(date, opened)).toBe(counts);
  });

  it('sums the rows that count, an absent value adding 0 and an absent date standing at now', () => {
    // 150000 + 20000 + 0 = 170000. The row of 7 March is 38 hours ahead, which truncates to -1
    // day, so its 99000 is left out.
    const rows = [new ReportIncomeModel(at(5), 150000), new ReportIncomeModel(at(7), 99000), new ReportIncomeModel(null, 20000), new ReportIncomeModel(at(4), null)];
    expect(headerTotal(rows, (r) => r.date, (r) => r.total, opened, at(5, 10))).toBe(170000);
  });
});

describe('list order and chart order', () => {
  it('lists newest first while the chart keeps the server order', () => {
    const server = [new ReportIncomeModel(at(3), 30000), new ReportIncomeModel(at(5), 50000), new ReportIncomeModel(at(1), 10000), new ReportIncomeModel(null, 7000)];
    const now = at(9);
    // The undated row stands at 9 March, so it leads the list, yet it remains the fourth bar
    // below.
    expect(newestFirst(server, (r) => r.date, now).map((r) => r.total)).toEqual([7000, 50000, 30000, 10000]);
    expect(createSampleData(server, now)).toEqual([
      { label: '03-03-2024', value: 30000 },
      { label: '05-03-2024', value: 50000 },
      { label: '01-03-2024', value: 10000 },
      { label: '09-03-2024', value: 7000 },
    ]);
    // The answer itself is not reordered.
    expect(server.map((r) => r.total)).toEqual([30000, 50000, 10000, 7000]);
  });
});
