/*
 * Saves the opening and closing hours and reports progress as states: loading, then success or a
 * failure with its text. A failed save is caught here and reaches the screen only as a state.
 */
import { Bloc } from '@/core/bloc';
import { OthersProvider } from '@/app/features/main/features/others/providers/others_provider';
import { SetWorkingHour, WorkingHourEvent } from './working_hour_event';
import { WorkingHourFailed, WorkingHourInitial, WorkingHourLoading, WorkingHourState, WorkingHourSuccess } from './working_hour_state';
import { errorText } from '@/core/http';

/** The working-hour screen's save; a screen's own holder. */
export class WorkingHourBloc extends Bloc<WorkingHourEvent, WorkingHourState> {
  constructor(private readonly provider = new OthersProvider()) {
    super(new WorkingHourInitial());
    this.on(SetWorkingHour, async (event, emit) => {
      emit(new WorkingHourLoading());
      try {
        await this.provider.setWorkingHour(event.start, event.end);
        // Emitted only once the save has resolved; a rejection skips it and goes to the failure
        // below.
        emit(new WorkingHourSuccess());
      } catch (error) {
        emit(new WorkingHourFailed(errorText(error)));
      }
    });
  }
}
