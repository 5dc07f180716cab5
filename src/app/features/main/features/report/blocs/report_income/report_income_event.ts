/*
 * Declares the request for the income list, which carries no parameters.
 */
import { Equatable } from '@/core/bloc';

export abstract class ReportIncomeEvent extends Equatable {}

export class ReportIncomeGet extends ReportIncomeEvent {
  get props() {
    return [];
  }
}
