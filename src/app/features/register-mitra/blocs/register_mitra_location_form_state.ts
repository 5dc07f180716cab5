/*
 * The possible states of a location check. Three outcomes are kept apart so that a taken place,
 * which has a partner to show, is not mistaken for a check that failed and has only a text.
 */
import { Equatable } from '@/core/bloc';
import type { RegisterMitraLocationFormResultModel } from '@/app/features/register-mitra/models/register_mitra_location_form_model';

export abstract class RegisterMitraLocationFormState extends Equatable {}

export class RegisterMitraLocationFormInitial extends RegisterMitraLocationFormState {
  get props() {
    return [];
  }
}

export class RegisterMitraLocationFormLoading extends RegisterMitraLocationFormState {
  get props() {
    return [];
  }
}

/** The place is free; the server's id for it. */
export class RegisterMitraLocationFormSuccess extends RegisterMitraLocationFormState {
  /**
   * Can be null even for a free place: freeness is decided from the name and distance, not from
   * this id.
   */
  constructor(readonly insertId: number | null) {
    super();
  }
  get props() {
    return [this.insertId];
  }
}

/** The place is too near an existing partner, named in the result. */
export class RegisterMitraLocationFormUnavailable extends RegisterMitraLocationFormState {
  constructor(readonly result: RegisterMitraLocationFormResultModel) {
    super();
  }
  get props() {
    return [this.result];
  }
}

/**
 * The check itself failed, so nothing is known about the place.
 */
export class RegisterMitraLocationFormFailed extends RegisterMitraLocationFormState {
  constructor(readonly message: string) {
    super();
  }
  get props() {
    return [this.message];
  }
}
