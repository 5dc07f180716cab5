import { Bloc } from '@/core/bloc';
import { errorText } from '@/core/http';
import { headStartOr } from '@/app/utils/helpers/head_start';
import { HomeProvider } from '@/app/records/home_data/home_provider';
import { HomeRepository } from '@/app/records/home_data/home_repository';
import { EarnEvent, EarnGet } from './earn_event';
import { EarnFailed, EarnInitial, EarnLoading, EarnState, EarnSuccess } from './earn_state';

/** Today's earnings for the home tab; a failed or unreadable answer is a failure, never 0. */
export class EarnBloc extends Bloc<EarnEvent, EarnState> {
  constructor(private readonly repository = new HomeRepository(new HomeProvider())) {
    super(new EarnInitial());
    this.on(EarnEvent, async (_event, emit) => {
      emit(new EarnLoading());
      try {
        emit(new EarnSuccess(await headStartOr('earn', () => this.repository.getEarn())));
      } catch (error) {
        emit(new EarnFailed(errorText(error)));
      }
    });
  }
}

/** The holder the earnings card makes, with its load already asked for. */
export function createEarnBloc(): EarnBloc {
  const bloc = new EarnBloc();
  void bloc.add(new EarnGet());
  return bloc;
}
