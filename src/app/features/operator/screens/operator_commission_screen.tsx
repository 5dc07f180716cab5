/*
 * Loads an operator's commission history when the screen is set up and draws the bloc's current
 * state below the app bar. Day groups are flattened into single rows before they reach the
 * windowed list, so each row carries its day's date with it. A failed load can be repeated from
 * the page, which sends the same event to the same bloc.
 */
import { useMemo } from 'react';
import { format } from 'date-fns';
import { useBlocState, useScreenHolder } from '@/core/bloc';
import { StringHelper } from '@/app/utils/helpers/string_helper';
import { CustomAppBar } from '@/app/widgets/app_bar';
import { Loading } from '@/app/widgets/loading';
import { LoadFailure } from '@/app/widgets/load_failure';
import { WindowedList } from '@/app/widgets/windowed_list';
import { OperatorCommissionBloc } from '@/app/features/operator/blocs/operator_commission/operator_commission_bloc';
import { GetOperatorCommission } from '@/app/features/operator/blocs/operator_commission/operator_commission_event';
import { OperatorCommissionFailed, OperatorCommissionLoading, OperatorCommissionSuccess } from '@/app/features/operator/blocs/operator_commission/operator_commission_state';
import type { Histories, OperatorCommissionHistoryModel } from '@/app/records/operator/operator_commission_history_model';
import '@/app/features/operator/operator.css';

/** One operator's commissions, day group after day group, each with its payment status. */
export function OperatorCommissionScreen({ id, isSalary }: { id: number | null; isSalary: boolean }) {
  // The first load starts as the bloc is created. Its promise can be ignored because a failure
  // arrives as a state, which `useBlocState` passes on to the page.
  const bloc = useScreenHolder(() => {
    const created = new OperatorCommissionBloc();
    void created.add(new GetOperatorCommission(id));
    return created;
  });
  const state = useBlocState(bloc);
  const groups = state instanceof OperatorCommissionSuccess ? state.groups : null;
  // Rebuilt only when the groups change, so the list gets the same array on other renders.
  const rows = useMemo(() => (groups ? commissionRows(groups) : []), [groups]);
  const drawRow = useMemo(() => (row: CommissionLine) => <CommissionRow entry={row.entry} date={row.date} isSalary={isSalary} />, [isSalary]);

  let body;
  if (state instanceof OperatorCommissionLoading) {
    body = <Loading />;
  } else if (state instanceof OperatorCommissionFailed) {
    body = <LoadFailure message={state.message} onRetry={() => void bloc.add(new GetOperatorCommission(id))} />;
  } else if (state instanceof OperatorCommissionSuccess) {
    body = <WindowedList items={rows} itemKey={(row) => row.key} row={drawRow} estimateSize={85} className="commission-list" label="Riwayat komisi" />;
  } else {
    // Reached in the initial state only. A successful load without entries takes the branch above
    // and shows an empty list, not this text.
    body = <div className="commission-empty text-body-medium">Tidak ada riwayat komisi</div>;
  }

  return (
    <div className="operator-page">
      <CustomAppBar title="Komisi Operator" />
      {body}
    </div>
  );
}

/**
 * One drawn row: a commission entry joined with the date of the day group it came from.
 */
interface CommissionLine {
  key: string;
  entry: Histories;
  date: string | null;
}

/** Every entry of every day group, each under its day's date. */
function commissionRows(groups: readonly OperatorCommissionHistoryModel[]): CommissionLine[] {
  // The key is made of positions, so the second entry of the first group is "0-1" and entry ids
  // need not be unique or present. A group without histories adds no row.
  return groups.flatMap((group, g) => (group.histories ?? []).map((entry, e) => ({ key: `${g}-${e}`, entry, date: group.date })));
}

/**
 * For a salaried operator a fixed label replaces the amount in every row; otherwise a missing
 * amount counts as 0. A missing invoice or date shows as "-".
 */
function CommissionRow({ entry, date, isSalary }: { entry: Histories; date: string | null; isSalary: boolean }) {
  // Decides between the paid and the unpaid line; an entry without a paid date counts as unpaid.
  // The date pattern pads the day but not the month, as in "03/3/2024".
  const paid = entry.paidDateOperator;
  return (
    <div className="commission-row" data-testid="commission-row">
      <div className="commission-row__left">
        <p className="text-title-small">{entry.invoice ?? '-'}</p>
        <p className="text-body-medium commission-row__date">{date ?? '-'}</p>
        {paid ? (
          <p className="text-body-medium" style={{ color: 'var(--color-primary)' }}>{`Dibayar tanggal ${format(paid, 'dd/M/yyyy')}`}</p>
        ) : (
          <p className="text-body-medium" style={{ color: 'var(--color-highlight)' }}>
            Belum dibayar
          </p>
        )}
      </div>
      <span className="text-title-small">{isSalary ? 'Gaji Bulanan' : new StringHelper().formatCurrency(entry.profitAmount ?? 0)}</span>
    </div>
  );
}
