/*
 * The events of the location check. The form's phone number may be null here, because the check
 * replaces it with the one from the stored session.
 */
import { Equatable } from '@/core/bloc';
import type { RegisterMitraLocationFormModel } from '@/app/features/register-mitra/models/register_mitra_location_form_model';

export abstract class RegisterMitraLocationFormEvent extends Equatable {}

/** Checks the proposed place against the existing partners. */
export class RegisterMitraLocationFormCheck extends RegisterMitraLocationFormEvent {
  constructor(readonly form: RegisterMitraLocationFormModel) {
    super();
  }
  get props() {
    return [this.form];
  }
}
