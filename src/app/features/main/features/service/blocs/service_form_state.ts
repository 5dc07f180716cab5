import { Equatable } from '../../../../../../core/bloc';

export abstract class ServiceFormState extends Equatable {}

export class ServiceFormInitial extends ServiceFormState {
  get props() {
    return [];
  }
}
