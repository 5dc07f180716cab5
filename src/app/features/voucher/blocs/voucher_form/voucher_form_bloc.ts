import { Bloc } from '../../../../../core/bloc';
import { VoucherFormReset, VoucherFormEvent } from './voucher_form_event';
import { VoucherFormInitial, VoucherFormState } from './voucher_form_state';

/** Placeholder until its feature is built: holds its initial state. */
export class VoucherFormBloc extends Bloc<VoucherFormEvent, VoucherFormState> {
  constructor() {
    super(new VoucherFormInitial());
    this.on(VoucherFormReset, () => {});
  }
}
