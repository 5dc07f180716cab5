/*
 * Loads the operator list when asked and reports the progress as states: loading first, then
 * either success with the operators or failure with a text.
 */
import { Bloc } from '@/core/bloc';
import { OperatorRepository } from '@/app/records/operator/operator_repository';
import type { IOPeratorRepository } from '@/app/records/operator/operator_repository';
import { OperatorEvent, OperatorGet } from './operator_event';
import { OperatorFailed, OperatorInitial, OperatorLoading, OperatorState, OperatorSuccess } from './operator_state';
import { errorText } from '@/core/http';

/** The shop's operator list. */
export class OperatorBloc extends Bloc<OperatorEvent, OperatorState> {
  constructor(private readonly repository: IOPeratorRepository = new OperatorRepository()) {
    super(new OperatorInitial());
    this.on(OperatorGet, async (_event, emit) => {
      emit(new OperatorLoading());
      try {
        // The await sits inside the try, so a rejected load ends as a failed state and not as an
        // error thrown out of the handler.
        emit(new OperatorSuccess(await this.repository.getOperators()));
      } catch (error) {
        emit(new OperatorFailed(errorText(error)));
      }
    });
  }
}

