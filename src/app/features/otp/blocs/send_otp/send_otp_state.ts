/*
 * The states of a code request, comparable through props; a state without data keeps the empty
 * list.
 */
import { Equatable } from '@/core/bloc';

export abstract class SendOtpState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class SendOtpInitial extends SendOtpState {}
export class SendOtpLoading extends SendOtpState {}
export class SendOtpSuccess extends SendOtpState {}

export class SendOtpFailed extends SendOtpState {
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
