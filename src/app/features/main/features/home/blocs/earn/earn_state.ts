import { Equatable } from '@/core/bloc';

export abstract class EarnState extends Equatable {}

export class EarnInitial extends EarnState {
  get props() {
    return [];
  }
}

export class EarnLoading extends EarnState {
  get props() {
    return [];
  }
}

/** Today's earnings in whole rupiah. */
export class EarnSuccess extends EarnState {
  constructor(readonly amount: number) {
    super();
  }

  get props() {
    return [this.amount];
  }
}

/** The earnings could not be loaded or read: the card shows "-" and this text with "Coba lagi". */
export class EarnFailed extends EarnState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
