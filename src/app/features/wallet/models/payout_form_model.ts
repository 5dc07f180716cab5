import { settings } from '@/core/settings';

export const PAYOUT_NOTE = 'tarik tunai';

/** The body of a payout to the withdrawal account. */
export class PayoutFormModel {
  readonly name = settings.payoutName;
  readonly note = PAYOUT_NOTE;

  constructor(
    readonly account: string | null,
    readonly bank: string | null,
    /** Whole rupiah. */
    readonly amount: number,
  ) {}

  /** Keys in order; the amount as plain decimal digits (300000 → "300000") in a JSON text. */
  toJson(): Record<string, unknown> {
    return { name: this.name, account: this.account, bank: this.bank, amount: String(Math.trunc(this.amount)), note: this.note };
  }
}

