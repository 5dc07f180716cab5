/*
 * Shows today's earnings and leads to the income report. The card makes its own bloc, whose load
 * is already under way, and draws from that bloc's state: 0 until an EarnSuccess arrives, then its
 * amount.
 */
import { appHolders, useBlocState, useScreenHolder } from '@/core/bloc';
import { StringHelper } from '@/app/utils/helpers/string_helper';
import { Icon } from '@/app/widgets/icons';
import { createEarnBloc } from '@/app/features/main/features/home/blocs/earn/earn_bloc';
import { EarnSuccess } from '@/app/features/main/features/home/blocs/earn/earn_state';
import './home.css';

/** Today's earnings; the chevron opens the report tab on its income list. */
export function EarnCard() {
  // The factory is passed, not called: a call here would start another request on every render.
  const state = useBlocState(useScreenHolder(createEarnBloc));
  const amount = state instanceof EarnSuccess ? state.amount : 0;
  return (
    <section className="earn-card">
      <div className="earn-card__text">
        <span className="earn-card__label">Pendapatan hari ini</span>
        <span className="earn-card__amount" data-testid="earn-amount">
          {new StringHelper().formatCurrency(amount)}
        </span>
      </div>
      <button
        type="button"
        className="earn-card__open"
        aria-label="Lihat laporan pemasukan"
        onClick={() => {
          // The report's sub-tab is set before the main tab, so the report tab is already on its
          // income list when it comes into view, whichever sub-tab was used last.
          appHolders.get('reportPage').changePage(0);
          appHolders.get('page').changePage(2);
        }}
      >
        <Icon name="chevron-right" />
      </button>
    </section>
  );
}
