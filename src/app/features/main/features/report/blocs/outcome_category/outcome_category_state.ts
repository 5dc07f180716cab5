/*
 * Models the stages of loading the expense categories. OutcomeCategoryBloc starts in the initial
 * state and, per event, goes through loading to success or failure.
 */
import { Equatable } from '@/core/bloc';
import type { OutcomeCategoryModel } from '@/app/features/main/features/report/models/outcome_category_model';

export abstract class OutcomeCategoryState extends Equatable {}

export class OutcomeCategoryInitial extends OutcomeCategoryState {
  get props() {
    return [];
  }
}

export class OutcomeCategoryLoading extends OutcomeCategoryState {
  get props() {
    return [];
  }
}

export class OutcomeCategorySuccess extends OutcomeCategoryState {
  /** The expense categories, in the server's order. */
  constructor(readonly data: readonly OutcomeCategoryModel[]) {
    super();
  }

  get props() {
    // The list is the one value this state carries, so it is handed to Equatable.
    return [this.data];
  }
}

/** Carries no text. */
export class OutcomeCategoryFailed extends OutcomeCategoryState {
  get props() {
    return [];
  }
}
