/*
 * Describes the stages of an account update, from idle through loading to success or failure.
 */
import { Equatable } from '@/core/bloc';
import type { UserFormModel } from '@/app/features/main/features/others/models/user_form_model';

export abstract class UserFormState extends Equatable {
  /**
   * Subclasses with data override this, so that two failures with different messages don't count
   * as equal.
   */
  get props(): readonly unknown[] {
    return [];
  }
}

export class UserFormInitial extends UserFormState {}
export class UserFormLoading extends UserFormState {}

/** Holds the form that was sent. */
export class UserFormSuccess extends UserFormState {
  constructor(readonly form: UserFormModel) {
    super();
  }
  override get props() {
    return [this.form];
  }
}

export class UserFormFailed extends UserFormState {
  constructor(readonly message: string) {
    super();
  }
  override get props() {
    return [this.message];
  }
}
