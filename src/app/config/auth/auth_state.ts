import { Equatable } from '../../../core/bloc';

export abstract class AuthState extends Equatable {}

export class AuthInitial extends AuthState {
  get props() {
    return [];
  }
}
