/*
 * Follows one load of the stock report: initial, loading, then either the rows per day or a
 * failure text. The concrete states expose what they carry through props, which stays empty for
 * the two that carry nothing.
 */
import { Equatable } from '@/core/bloc';
import type { ReportStockModel } from '@/app/features/main/features/report/models/report_stock_model';

export abstract class ReportStockState extends Equatable {}

export class ReportStockInitial extends ReportStockState {
  get props() {
    return [];
  }
}

export class ReportStockLoading extends ReportStockState {
  get props() {
    return [];
  }
}

export class ReportStockSuccess extends ReportStockState {
  /** The stock used and refilled per day, in the server's order. */
  constructor(readonly data: readonly ReportStockModel[]) {
    super();
  }

  get props() {
    return [this.data];
  }
}

/** Carries the failure text. */
export class ReportStockFailed extends ReportStockState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
