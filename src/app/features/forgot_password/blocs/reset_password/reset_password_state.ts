/*
 * Defines the stages of a password reset, told apart by class; only the failed one carries data.
 */
import { Equatable } from '@/core/bloc';

export abstract class ResetPasswordState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ResetPasswordInitial extends ResetPasswordState {}
export class ResetPasswordLoading extends ResetPasswordState {}
export class ResetPasswordSuccess extends ResetPasswordState {}

export class ResetPasswordFailed extends ResetPasswordState {
  constructor(readonly message: string) {
    super();
  }
  /**
   * Includes the message, so failures with different texts have different props.
   */
  override get props() {
    return [this.message];
  }
}
