/** The body that creates a voucher: a fixed discount ("nominal") with no maximum. */
export class VoucherFormModel {
  readonly type = 'nominal';
  readonly maximum = 0;

  constructor(
    readonly code: string,
    /** The discount, whole rupiah. */
    readonly amount: number,
    /** The lowest purchase total, whole rupiah. */
    readonly minimum: number,
    /** How many times the voucher may be used. */
    readonly limit: number,
  ) {}

  toJson(): Record<string, unknown> {
    return { code: this.code, type: this.type, amount: this.amount, minimum: this.minimum, maximum: this.maximum, limit: this.limit };
  }
}
