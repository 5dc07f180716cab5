/*
 * The events accepted by the submission bloc; the single concrete one carries the whole form and
 * hands it to Equatable through props.
 */
import { Equatable } from '@/core/bloc';
import type { RegisterMitraFormModel } from '@/app/features/register-mitra/models/register_mitra_form_model';

export abstract class RegisterMitraFormEvent extends Equatable {}

/** Sends the completed application with its photos. */
export class RegisterMitraFormSubmit extends RegisterMitraFormEvent {
  constructor(readonly form: RegisterMitraFormModel) {
    super();
  }
  get props() {
    return [this.form];
  }
}
