/*
 * Describes the stages of a working-hour save; only the failure carries data.
 */
import { Equatable } from '@/core/bloc';

export abstract class WorkingHourState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class WorkingHourInitial extends WorkingHourState {}
export class WorkingHourLoading extends WorkingHourState {}
export class WorkingHourSuccess extends WorkingHourState {}

export class WorkingHourFailed extends WorkingHourState {
  constructor(readonly message: string) {
    super();
  }
  /**
   * Includes the message in the comparison, so failures with different texts stay distinct.
   */
  override get props() {
    return [this.message];
  }
}
