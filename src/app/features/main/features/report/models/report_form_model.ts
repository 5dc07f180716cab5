/** A new expense as the server takes it; "type" is always "outcome". */
export class ReportFormModel {
  readonly type = 'outcome';

  constructor(
    readonly categoryId: number,
    readonly amount: number,
    /** Local date and time, "yyyy-MM-dd HH:mm:ss.SSS" (see expenseDateText). */
    readonly date: string,
    readonly description: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { type: this.type, categoryId: this.categoryId, amount: this.amount, date: this.date, description: this.description };
  }
}

/**
 * The expense's date as the server takes it: local date and time, no zone, milliseconds always.
 * (A JavaScript date has no microseconds, so the three extra digits never appear.)
 */
export function expenseDateText(date: Date): string {
  const p = (n: number, width = 2) => String(n).padStart(width, '0');
  return `${p(date.getFullYear(), 4)}-${p(date.getMonth() + 1)}-${p(date.getDate())} ${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}.${p(date.getMilliseconds(), 3)}`;
}
