/** One shipping offer the server quoted: a courier's service, its price and delivery time. */
export class CourierModel {
  constructor(
    /** The courier's code in upper case. */
    readonly code: string | null,
    readonly service: string | null,
    /** Whole rupiah. */
    readonly costValue: number | null,
    /** The estimated delivery time in days, as text ("2-3"). */
    readonly etd: string | null,
  ) {}
}
