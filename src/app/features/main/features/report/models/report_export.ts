import { format } from 'date-fns';
import { TimeHelper } from '@/app/utils/helpers/time_helper';
import type { ReportIncomeModel } from '@/app/features/main/features/report/models/report_income_model';
import type { ReportOutcomeModel } from '@/app/features/main/features/report/models/report_outcome_model';

/** One sheet's cells, row by row; null leaves a cell empty. Every other cell is a text. */
export type SheetTexts = ReadonlyArray<ReadonlyArray<string | null>>;

export interface ExportFile {
  readonly fileName: string;
  readonly rows: SheetTexts;
}

const dayName = (now: Date) => format(now, 'yyyy-MM-dd');

export function incomeExport(rows: readonly ReportIncomeModel[], now = new Date()): ExportFile {
  const time = new TimeHelper();
  return {
    fileName: `laporan-pemasukan-${dayName(now)}.xlsx`,
    rows: [['Tanggal', 'Nilai Pemasukan'], ...rows.map((row) => [time.toDayMonthYear(row.date ?? now), String(row.total ?? 0)])],
  };
}

export function outcomeExport(rows: readonly ReportOutcomeModel[], now = new Date()): ExportFile {
  const time = new TimeHelper();
  return {
    fileName: `laporan-pengeluaran-${dayName(now)}.xlsx`,
    rows: [['Tanggal', 'Nilai Pengeluaran', 'Kategori'], ...rows.map((row) => [time.toDayMonthYear(row.date), String(row.amount ?? 0), row.category])],
  };
}

/**
 * The workbook of one sheet "Sheet1". Cells are typed as text, so a value that starts with "="
 * stays a text and never becomes a formula. The writer loads on first use.
 */
export async function writeWorkbook(rows: SheetTexts): Promise<Blob> {
  const { default: writeXlsxFile } = await import('write-excel-file/universal');
  const data = rows.map((row) => row.map((value) => (value === null ? null : { type: String, value })));
  return writeXlsxFile(data, { sheet: 'Sheet1' }).toBlob();
}
