/*
 * Describes the stages of sending the withdrawal account; success carries no data.
 */
import { Equatable } from '@/core/bloc';

export abstract class BeneficiaryFormState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class BeneficiaryFormInitial extends BeneficiaryFormState {}
export class BeneficiaryFormLoading extends BeneficiaryFormState {}
export class BeneficiaryFormSuccess extends BeneficiaryFormState {}

export class BeneficiaryFormFailed extends BeneficiaryFormState {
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
