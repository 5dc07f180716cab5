/*
 * Carries the finished payout body to the bloc that sends it.
 */
import type { PayoutFormModel } from '@/app/features/wallet/models/payout_form_model';

export abstract class PayoutFormEvent {}

export class CreatePayout extends PayoutFormEvent {
  constructor(readonly model: PayoutFormModel) {
    super();
  }
}
