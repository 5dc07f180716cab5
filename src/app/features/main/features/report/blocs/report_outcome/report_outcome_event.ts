/*
 * Declares the request for the expense list, which carries no parameters.
 */
import { Equatable } from '@/core/bloc';

export abstract class ReportOutcomeEvent extends Equatable {}

export class ReportOutcomeGet extends ReportOutcomeEvent {
  get props() {
    return [];
  }
}
