/*
 * Asks the repository whether a proposed place is free and turns the answer into a state. Each
 * check passes through loading and ends in one of three states: success with an id, unavailable
 * with the whole result, or failed with the error's text. A taken place is an ordinary answer, so
 * it does not go through the catch.
 */
import { Bloc } from '@/core/bloc';
import { errorText } from '@/core/http';
import { RegisterMitraRepository } from '@/app/features/register-mitra/repositories/register_mitra_repository';
import type { IRegisterMitraRepository } from '@/app/features/register-mitra/repositories/register_mitra_repository';
import { RegisterMitraLocationFormCheck } from './register_mitra_location_form_event';
import type { RegisterMitraLocationFormEvent } from './register_mitra_location_form_event';
import {
  RegisterMitraLocationFormFailed,
  RegisterMitraLocationFormInitial,
  RegisterMitraLocationFormLoading,
  RegisterMitraLocationFormSuccess,
  RegisterMitraLocationFormUnavailable,
} from './register_mitra_location_form_state';
import type { RegisterMitraLocationFormState } from './register_mitra_location_form_state';

/** The location check of step 3. */
export class RegisterMitraLocationFormBloc extends Bloc<RegisterMitraLocationFormEvent, RegisterMitraLocationFormState> {
  constructor(private readonly repository: IRegisterMitraRepository = new RegisterMitraRepository()) {
    super(new RegisterMitraLocationFormInitial());
    this.on(RegisterMitraLocationFormCheck, async (event, emit) => {
      emit(new RegisterMitraLocationFormLoading());
      try {
        const result = await this.repository.checkLocation(event.form);
        // A place is free when name and distance are both null; a distance of 0 without a name
        // still counts as taken.
        emit(result.isFree ? new RegisterMitraLocationFormSuccess(result.insertId) : new RegisterMitraLocationFormUnavailable(result));
      } catch (error) {
        emit(new RegisterMitraLocationFormFailed(errorText(error)));
      }
    });
  }
}
