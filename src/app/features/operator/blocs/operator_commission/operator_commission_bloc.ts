/*
 * Loads the commission groups for the id in the event and reports progress as states: loading
 * first, then success with the groups or failure with a text.
 */
import { Bloc } from '@/core/bloc';
import { OperatorProvider } from '@/app/records/operator/operator_provider';
import { GetOperatorCommission, OperatorCommissionEvent } from './operator_commission_event';
import {
  OperatorCommissionFailed,
  OperatorCommissionInitial,
  OperatorCommissionLoading,
  OperatorCommissionState,
  OperatorCommissionSuccess,
} from './operator_commission_state';
import { errorText } from '@/core/http';

/** One operator's commission history. */
export class OperatorCommissionBloc extends Bloc<OperatorCommissionEvent, OperatorCommissionState> {
  /**
   * One provider serves every load of this bloc; passing another one in replaces the default.
   */
  constructor(private readonly provider = new OperatorProvider()) {
    super(new OperatorCommissionInitial());
    this.on(GetOperatorCommission, async (event, emit) => {
      emit(new OperatorCommissionLoading());
      try {
        // The await stays inside the try, so a rejected request also ends in the failed state.
        emit(new OperatorCommissionSuccess(await this.provider.getOperatorCommissions(event.id)));
      } catch (error) {
        emit(new OperatorCommissionFailed(errorText(error)));
      }
    });
  }
}
