/*
 * Presents a single expense as a column of category, date, formatted amount and description,
 * closed from a button at the bottom. The row arrives complete as a prop, so nothing is loaded
 * here and no state is kept.
 */
import { appNavigator } from '@/core/navigation';
import { StringHelper } from '@/app/utils/helpers/string_helper';
import { TimeHelper } from '@/app/utils/helpers/time_helper';
import { CustomOutlinedButton } from '@/app/widgets/buttons';
import { DashLine } from '@/app/widgets/dash_line';
import type { ReportOutcomeModel } from '@/app/features/main/features/report/models/report_outcome_model';

/** One expense in full; absent texts show empty. */
export function OutcomeDetailModal({ row }: { row: ReportOutcomeModel }) {
  // A null amount is formatted as 0, and a null category or description still renders its empty
  // element. The close button pops the top entry of the navigator, so this sheet has to be that
  // entry when the button is pressed.
  return (
    <div className="outcome-detail">
      <h2 className="outcome-detail__title">Detail Pengeluaran</h2>
      <div className="outcome-detail__category">{row.category ?? ''}</div>
      <div className="outcome-detail__date">{new TimeHelper().toMonthDate(row.date)}</div>
      <div className="outcome-detail__amount">{new StringHelper().formatCurrency(row.amount ?? 0)}</div>
      <DashLine />
      <div className="outcome-detail__description">{row.description ?? ''}</div>
      <div className="outcome-detail__close">
        <CustomOutlinedButton title="Tutup" radius={999} onPressed={() => appNavigator.pop()} />
      </div>
    </div>
  );
}
