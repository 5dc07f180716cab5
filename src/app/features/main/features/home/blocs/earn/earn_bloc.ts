import { Bloc } from '@/core/bloc';
import { HomeProvider } from '@/app/features/main/features/home/providers/home_provider';
import { HomeRepository } from '@/app/features/main/features/home/repositories/home_repository';
import { EarnEvent, EarnGet } from './earn_event';
import { EarnInitial, EarnState, EarnSuccess } from './earn_state';

/** Today's earnings for the home tab; a failed request shows as 0. */
export class EarnBloc extends Bloc<EarnEvent, EarnState> {
  constructor(private readonly repository = new HomeRepository(new HomeProvider())) {
    super(new EarnInitial());
    this.on(EarnEvent, async (_event, emit) => {
      let amount = 0;
      try {
        amount = await this.repository.getEarn();
      } catch {
        // No message: the card shows 0.
      }
      emit(new EarnSuccess(amount));
    });
  }
}

/** The holder the earnings card makes, with its load already asked for. */
export function createEarnBloc(): EarnBloc {
  const bloc = new EarnBloc();
  void bloc.add(new EarnGet());
  return bloc;
}
