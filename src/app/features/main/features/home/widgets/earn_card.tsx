/*
 * Shows today's earnings from a holder of its own and turns the holder's states into a figure, a
 * dash or a failure with a retry. The retry sends the same event as the first load, so the card
 * passes through loading again and the failure text goes away meanwhile.
 */
import { appHolders, useBlocState, useScreenHolder } from '@/core/bloc';
import { StringHelper } from '@/app/utils/helpers/string_helper';
import { Icon } from '@/app/widgets/icons';
import { LoadFailure } from '@/app/widgets/load_failure';
import { createEarnBloc } from '@/app/features/main/features/home/blocs/earn/earn_bloc';
import { EarnGet } from '@/app/features/main/features/home/blocs/earn/earn_event';
import { EarnFailed, EarnSuccess } from '@/app/features/main/features/home/blocs/earn/earn_state';
import './home.css';

/** Today's earnings; the chevron opens the report tab on its income list. */
export function EarnCard() {
  // The factory has already asked for the load, so adding the event here as well would send a
  // second request.
  const bloc = useScreenHolder(createEarnBloc);
  const state = useBlocState(bloc);
  // No figure but the loaded one: "-" while it loads or when it failed.
  const amount = state instanceof EarnSuccess ? new StringHelper().formatCurrency(state.amount) : '-';
  return (
    <section className="earn-card">
      <div className="earn-card__text">
        <span className="earn-card__label">Pendapatan hari ini</span>
        <span className="earn-card__amount" data-testid="earn-amount">
          {amount}
        </span>
        {state instanceof EarnFailed && <LoadFailure message={state.message} onRetry={() => void bloc.add(new EarnGet())} />}
      </div>
      <button
        type="button"
        className="earn-card__open"
        aria-label="Lihat laporan pemasukan"
        onClick={() => {
          // The sub-tab is set before the main tab, so the report tab is already on its income
          // list when it is switched to.
          appHolders.get('reportPage').changePage(0);
          appHolders.get('page').changePage(2);
        }}
      >
        <Icon name="chevron-right" />
      </button>
    </section>
  );
}
