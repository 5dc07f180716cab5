/*
 * Renders the list rows of the report pages: a day of income, a single expense and a day of stock.
 * Each row takes its model as the one prop and formats dates and amounts while rendering, holding
 * no state. Income and expense rows are buttons that hand the same model on, to a named route or
 * to a bottom sheet. All are wrapped in memo, so a row renders again only when it gets a different
 * model object; changing a model in place would leave the old text on screen.
 */
import { memo } from 'react';
import { appNavigator } from '@/core/navigation';
import { showCustomModalBottomSheet } from '@/app/utils/helpers/modals';
import { StringHelper } from '@/app/utils/helpers/string_helper';
import { TimeHelper } from '@/app/utils/helpers/time_helper';
import { Icon } from '@/app/widgets/icons';
import type { ReportIncomeModel } from '@/app/features/main/features/report/models/report_income_model';
import type { ReportOutcomeModel } from '@/app/features/main/features/report/models/report_outcome_model';
import type { ReportStockModel } from '@/app/features/main/features/report/models/report_stock_model';
import { OutcomeDetailModal } from './outcome_detail_modal';

/** One day of income; a tap opens that day in detail. */
export const ReportIncomeItem = memo(function ReportIncomeItem({ row }: { row: ReportIncomeModel }) {
  // The whole row travels as the route argument, so the detail page starts from the very model
  // shown here. void drops the promise, as nothing here waits for the page to close.
  const open = () => void appNavigator.pushNamed('/report-income-detail', { row });
  return (
    <button type="button" className="report-row" onClick={open} data-testid="income-row">
      <span className="report-row__text">
        <span className="report-row__date">{new TimeHelper().toMonthDate(row.date ?? new Date())}</span>
        <span className="report-row__value">{new StringHelper().formatCurrency(row.total ?? 0)}</span>
      </span>
      <Icon name="chevron-right" size={20} />
    </button>
  );
});

/** One expense with its category chip; a tap opens its detail sheet. */
export const ReportOutcomeItem = memo(function ReportOutcomeItem({ row }: { row: ReportOutcomeModel }) {
  // Opens a sheet over the current page instead of a new route; the sheet is given the same row,
  // and its result is ignored.
  const open = () => void showCustomModalBottomSheet(<OutcomeDetailModal row={row} />);
  return (
    <button type="button" className="report-row" onClick={open} data-testid="outcome-row">
      <span className="report-row__text">
        <span className="report-row__date">{new TimeHelper().toMonthDate(row.date)}</span>
        <span className="report-row__value">{new StringHelper().formatCurrency(row.amount ?? 0)}</span>
      </span>
      <span className="report-chip">{row.category ?? ''}</span>
      <Icon name="chevron-right" size={20} />
    </button>
  );
});

/** One day of stock: millilitres used and refilled. Not tappable. */
export const ReportInventoryItem = memo(function ReportInventoryItem({ row }: { row: ReportStockModel }) {
  // Borrows the money formatter for its number layout, with the currency symbol blanked and the
  // unit added behind. A null reading is shown as zero.
  const ml = (value: number | null) => `${new StringHelper().formatCurrency(value ?? 0, { symbol: '' })} ml`;
  return (
    <div className="report-row report-row--static" data-testid="stock-row">
      <span className="report-row__text">
        <span className="report-row__date">{new TimeHelper().toDayMonthYear(row.date)}</span>
        <span className="report-row__used">{`Keluar - ${ml(row.used)}`}</span>
        <span className="report-row__refill">{`Masuk + ${ml(row.refill)}`}</span>
      </span>
    </div>
  );
});
