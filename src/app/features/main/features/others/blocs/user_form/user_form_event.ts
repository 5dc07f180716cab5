/*
 * Carries the form to save from the account screen to UserFormBloc.
 */
import type { UserFormModel } from '@/app/features/main/features/others/models/user_form_model';

export abstract class UserFormEvent {}

export class UpdateUser extends UserFormEvent {
  constructor(readonly form: UserFormModel) {
    super();
  }
}
