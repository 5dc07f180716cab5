import { Equatable } from '../../../../core/bloc';

export abstract class OperatorFormState extends Equatable {}

export class OperatorFormInitial extends OperatorFormState {
  get props() {
    return [];
  }
}
