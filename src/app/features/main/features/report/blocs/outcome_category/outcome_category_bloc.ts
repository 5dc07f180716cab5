/*
 * Answers a category request with a loading state, then either the full list or a failure that
 * carries no text. The expense form tells the endings apart by class, and its retry adds the same
 * event again.
 */
import { Bloc } from '@/core/bloc';
import { ReportProvider } from '@/app/features/main/features/report/providers/report_provider';
import { GetOutcomeCategories } from './outcome_category_event';
import type { OutcomeCategoryEvent } from './outcome_category_event';
import { OutcomeCategoryFailed, OutcomeCategoryInitial, OutcomeCategoryLoading, OutcomeCategorySuccess } from './outcome_category_state';
import type { OutcomeCategoryState } from './outcome_category_state';

/** The expense categories, in the server's order, loaded once per event from a new provider. */
export class OutcomeCategoryBloc extends Bloc<OutcomeCategoryEvent, OutcomeCategoryState> {
  constructor(private readonly provider = new ReportProvider()) {
    super(new OutcomeCategoryInitial());
    this.on(GetOutcomeCategories, async (_event, emit) => {
      emit(new OutcomeCategoryLoading());
      try {
        // The await sits inside the try, so a refused request and an unreadable category both end
        // as failed.
        emit(new OutcomeCategorySuccess(await this.provider.getOutcomeCategories()));
      } catch {
        emit(new OutcomeCategoryFailed());
      }
    });
  }
}
