/*
 * Answers a load event with a loading state, then with the commission groups or the text of the
 * error. The handler catches what the request throws, so callers learn of a failure from the
 * state.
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

/** One operator's commission history; a fresh provider for each load. */
export class OperatorCommissionBloc extends Bloc<OperatorCommissionEvent, OperatorCommissionState> {
  constructor() {
    super(new OperatorCommissionInitial());
    this.on(GetOperatorCommission, async (event, emit) => {
      emit(new OperatorCommissionLoading());
      try {
        emit(new OperatorCommissionSuccess(await new OperatorProvider().getOperatorCommissions(event.id)));
      } catch (error) {
        // A thrown value that is no Error is turned into text, so `throw 'x'` gives the message
        // "x".
        emit(new OperatorCommissionFailed(error instanceof Error ? error.message : String(error)));
      }
    });
  }
}
