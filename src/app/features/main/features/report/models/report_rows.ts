import { format } from 'date-fns';

const DAY_MS = 86_400_000;

/**
 * Whether a row counts in the header's total: every row up to just under a day after `openedAt`
 * counts (whole days from the row's date to that moment, truncated toward zero, are not negative).
 * A row without a date stands at the current moment.
 */
export function countsInTotal(date: Date | null, openedAt: Date, now: Date = new Date()): boolean {
  const days = Math.trunc((openedAt.getTime() - (date ?? now).getTime()) / DAY_MS);
  return days >= 0;
}

/** The header's total: the rows' values (absent counting 0) of the rows that count. */
export function headerTotal<T>(rows: readonly T[], dateOf: (row: T) => Date | null, valueOf: (row: T) => number | null, openedAt: Date, now = new Date()): number {
  let sum = 0;
  for (const row of rows) if (countsInTotal(dateOf(row), openedAt, now)) sum += valueOf(row) ?? 0;
  return sum;
}

/** A copy of the rows, the latest date first; a row without a date stands at `now`. */
export function newestFirst<T>(rows: readonly T[], dateOf: (row: T) => Date | null, now = new Date()): T[] {
  const time = (row: T) => (dateOf(row) ?? now).getTime();
  return [...rows].sort((a, b) => time(b) - time(a));
}

export interface OrdinalSales {
  readonly label: string;
  readonly value: number;
}

/** The chart's bars, in the rows' (the server's) order: label "dd-MM-yyyy", height the total. */
export function createSampleData(rows: ReadonlyArray<{ date: Date | null; total: number | null }>, now = new Date()): OrdinalSales[] {
  return rows.map((row) => ({ label: format(row.date ?? now, 'dd-MM-yyyy'), value: row.total ?? 0 }));
}
