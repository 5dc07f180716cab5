import { Bloc } from '@/core/bloc';
import { BankValidateReset, BankValidateEvent } from './bank_validate_event';
import { BankValidateInitial, BankValidateState } from './bank_validate_state';

/** Placeholder until its feature is built: holds its initial state. */
export class BankValidateBloc extends Bloc<BankValidateEvent, BankValidateState> {
  constructor() {
    super(new BankValidateInitial());
    this.on(BankValidateReset, () => {});
  }
}

declare module '@/core/bloc' {
  interface AppHolderTypes {
    bankValidate: BankValidateBloc;
  }
}
