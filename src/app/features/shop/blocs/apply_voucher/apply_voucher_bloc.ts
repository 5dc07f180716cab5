import { Bloc } from '../../../../../core/bloc';
import { ApplyVoucherReset, ApplyVoucherEvent } from './apply_voucher_event';
import { ApplyVoucherInitial, ApplyVoucherState } from './apply_voucher_state';

/** Placeholder until its feature is built: holds its initial state. */
export class ApplyVoucherBloc extends Bloc<ApplyVoucherEvent, ApplyVoucherState> {
  constructor() {
    super(new ApplyVoucherInitial());
    this.on(ApplyVoucherReset, () => {});
  }
}
