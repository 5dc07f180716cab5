/*
 * The request that loads the stock report; it carries no parameters.
 */
import { Equatable } from '@/core/bloc';

export abstract class ReportStockEvent extends Equatable {}

export class GetReportStock extends ReportStockEvent {
  get props() {
    return [];
  }
}
