/*
 * Describes the stages of sending a payout; success carries no data.
 */
import { Equatable } from '@/core/bloc';

export abstract class PayoutFormState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class PayoutFormInitial extends PayoutFormState {}
export class PayoutFormLoading extends PayoutFormState {}
export class PayoutFormSuccess extends PayoutFormState {}

export class PayoutFormFailed extends PayoutFormState {
  constructor(readonly message: string) {
    super();
  }
  /**
   * Makes the text part of equality, so failures with different texts are distinct.
   */
  override get props() {
    return [this.message];
  }
}
