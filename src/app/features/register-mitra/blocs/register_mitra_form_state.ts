/*
 * The states of one submission, from initial through loading to success or failure. Only the
 * failure carries data, a text that it also lists in its props.
 */
import { Equatable } from '@/core/bloc';

export abstract class RegisterMitraFormState extends Equatable {}

export class RegisterMitraFormInitial extends RegisterMitraFormState {
  get props() {
    return [];
  }
}

export class RegisterMitraFormLoading extends RegisterMitraFormState {
  get props() {
    return [];
  }
}

export class RegisterMitraFormSuccess extends RegisterMitraFormState {
  get props() {
    return [];
  }
}

export class RegisterMitraFormFailed extends RegisterMitraFormState {
  constructor(readonly message: string) {
    super();
  }
  get props() {
    return [this.message];
  }
}
