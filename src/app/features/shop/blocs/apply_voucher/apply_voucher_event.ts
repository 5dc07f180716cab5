/**
 * Events the voucher bloc accepts; the reset carries no data.
 */
export abstract class ApplyVoucherEvent {}

export class ApplyVoucherReset extends ApplyVoucherEvent {}
