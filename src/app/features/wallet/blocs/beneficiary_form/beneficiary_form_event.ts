/*
 * Carries the finished request body to the bloc that sends the withdrawal account.
 */
import type { BeneficiaryFormModel } from '@/app/features/wallet/models/beneficiary_form_model';

export abstract class BeneficiaryFormEvent {}

export class CreateBeneficiary extends BeneficiaryFormEvent {
  constructor(readonly model: BeneficiaryFormModel) {
    super();
  }
}
