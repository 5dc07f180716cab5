import { memo } from 'react';
import { StringHelper } from '@/app/utils/helpers/string_helper';
import { TimeHelper } from '@/app/utils/helpers/time_helper';
import type { ReportIncome } from '@/app/features/main/features/report/models/report_income_detail_model';

/**
 * One paid wash of the day. A tap does nothing: the day's washes carry no transaction id to open
 * the wash's own detail with. Absent texts show empty.
 */
export const IncomeDetailItem = memo(function IncomeDetailItem({ income }: { income: ReportIncome }) {
  const vehicle = `${income.merk ?? ''} ${income.series ?? ''} • ${income.numberPlate ?? ''}`;
  return (
    <div className="income-item" data-testid="income-detail-row">
      <div className="income-item__who">
        <span className="income-item__name">{income.customerName ?? ''}</span>
        <span className="income-item__line">{vehicle}</span>
        <span className="income-item__line">{new TimeHelper().toDayMonthYear(income.createdAt ?? new Date())}</span>
      </div>
      <div className="income-item__paid">
        <span className="income-item__name">{new StringHelper().formatCurrency(income.total ?? 0)}</span>
        <span className="income-item__line">{income.paymentMethod ?? ''}</span>
      </div>
    </div>
  );
});
