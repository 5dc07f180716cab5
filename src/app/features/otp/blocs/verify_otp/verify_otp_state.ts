/*
 * The states of a code check, comparable through props; a state without data keeps the empty list.
 */
import { Equatable } from '@/core/bloc';

export abstract class VerifyOtpState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class VerifyOtpInitial extends VerifyOtpState {}
export class VerifyOtpLoading extends VerifyOtpState {}
export class VerifyOtpSuccess extends VerifyOtpState {}

export class VerifyOtpFailed extends VerifyOtpState {
  constructor(readonly message: string) {
    super();
  }
  /**
   * Listing the message makes two failures with different texts unequal.
   */
  override get props() {
    return [this.message];
  }
}
