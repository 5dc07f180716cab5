import { Equatable } from '@/core/bloc';

export abstract class BankValidateState extends Equatable {}

export class BankValidateInitial extends BankValidateState {
  get props() {
    return [];
  }
}
