/** The body of an operator create or edit request. */
export class OperatorFormModel {
  constructor(
    readonly name: string,
    readonly phoneNumber: string,
    readonly address: string,
    /** "commission" or "salary". */
    readonly profitSharing: string,
    /** Whole rupiah. */
    readonly profitAmount: number,
    /** "washing", "drying" or "cashier". */
    readonly type: string,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      name: this.name,
      phoneNumber: this.phoneNumber,
      address: this.address,
      profitSharing: this.profitSharing,
      profitAmount: this.profitAmount,
      type: this.type,
    };
  }
}
