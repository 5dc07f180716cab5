import { lazy, Suspense } from 'react';
import { StringHelper } from '@/app/utils/helpers/string_helper';
import type { OrdinalSales } from '@/app/features/main/features/report/models/report_rows';

const IncomeBarChart = lazy(() => import('./income_bar_chart').then((m) => ({ default: m.IncomeBarChart })));

/** "Total", the sum in large type and, for income, the bar chart (loaded with the first chart shown). */
export function ReportHeader({ total, chart }: { total: number; chart?: readonly OrdinalSales[] }) {
  return (
    <div className="report-header">
      <span className="report-header__label">Total</span>
      <span className="report-header__total" data-testid="report-total">
        {new StringHelper().formatCurrency(total)}
      </span>
      {chart && (
        <div className="report-chart" data-testid="income-chart">
          <Suspense fallback={null}>
            <IncomeBarChart data={chart} />
          </Suspense>
        </div>
      )}
    </div>
  );
}
