import { memo } from 'react';
import type { OrdinalSales } from '@/app/features/main/features/report/models/report_rows';

const BAR_GAP = 0.25;

/**
 * The income chart: one series ("Global Revenue") of vertical bars in the given order, scaled to
 * the largest value, with no axis lines, ticks, labels or grid. Each bar is named by its label.
 */
export const IncomeBarChart = memo(function IncomeBarChart({ data }: { data: readonly OrdinalSales[] }) {
  const count = Math.max(data.length, 1);
  const max = Math.max(1, ...data.map((d) => d.value));
  const slot = 100 / count;
  const width = slot * (1 - BAR_GAP);
  return (
    <svg viewBox="0 0 100 100" preserveAspectRatio="none" role="img" aria-label="Global Revenue" data-series="Global Revenue">
      {data.map((d, i) => {
        const height = (Math.max(d.value, 0) / max) * 100;
        return (
          <rect key={i} x={i * slot + (slot - width) / 2} y={100 - height} width={width} height={height} fill="var(--color-primary)" data-label={d.label} data-value={d.value}>
            <title>{`${d.label}: ${d.value}`}</title>
          </rect>
        );
      })}
    </svg>
  );
});
