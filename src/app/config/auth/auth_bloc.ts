import { Bloc } from '../../../core/bloc';
import { AuthGetCurrent, AuthEvent } from './auth_event';
import { AuthInitial, AuthState } from './auth_state';

/** Placeholder until its feature is built: holds its initial state. */
export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  constructor() {
    super(new AuthInitial());
    this.on(AuthGetCurrent, () => {});
  }
}
