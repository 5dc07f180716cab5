import { Equatable } from '../../../../../core/bloc';

export abstract class TransactionFormState extends Equatable {}

export class TransactionFormInitial extends TransactionFormState {
  get props() {
    return [];
  }
}
