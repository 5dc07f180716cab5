import { optInt } from '@/core/http';
import type { JsonObject } from '@/core/http';

/** The money of one wash, whole rupiah. Filled in place by the completion and payment steps. */
export class PaymentSummaryModel {
  constructor(
    /** Subtotal less the discount: the amount due. */
    public total: number | null = null,
    /** The voucher's amount, 0 without one. */
    public discount: number | null = null,
    /** Each service's price times its quantity, summed. */
    public subtotal: number | null = null,
    /** What the customer paid. */
    public pay: number | null = null,
    /** Pay less total. */
    public change: number | null = null,
  ) {}

  static fromJson(json: JsonObject): PaymentSummaryModel {
    return new PaymentSummaryModel(optInt(json, 'total'), optInt(json, 'discount'), optInt(json, 'subtotal'), optInt(json, 'pay'), optInt(json, 'change'));
  }

  toJson(): Record<string, number | null> {
    return { total: this.total, discount: this.discount, subtotal: this.subtotal, pay: this.pay, change: this.change };
  }
}
