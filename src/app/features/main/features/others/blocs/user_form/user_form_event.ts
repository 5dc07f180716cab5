import type { UserFormModel } from '../../models/user_form_model';

export abstract class UserFormEvent {}

export class UpdateUser extends UserFormEvent {
  constructor(readonly form: UserFormModel) {
    super();
  }
}
