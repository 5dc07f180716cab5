/*
 * Checks the Excel export from report rows to finished workbook: the export functions make cell
 * texts, writeWorkbook turns them into a blob, and ExcelJS reads that blob back. Reading with
 * another library than the writer's shows what a separate spreadsheet reader finds. The fixed
 * moment `now` keeps file names and undated rows independent of the clock.
 */
import ExcelJS from 'exceljs';
import { describe, expect, it } from 'vitest';
import { ReportIncomeModel } from '@/app/features/main/features/report/models/report_income_model';
import { ReportOutcomeModel } from '@/app/features/main/features/report/models/report_outcome_model';
import { incomeExport, outcomeExport, writeWorkbook } from './report_export';

/** jsdom's Blob has no arrayBuffer(): read it the way a page would. */
function bytesOf(blob: Blob): Promise<ArrayBuffer> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as ArrayBuffer);
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(blob);
  });
}

/** The workbook read back: sheet names and each row's cells as [value, type]. */
async function readBack(blob: Blob) {
  const book = new ExcelJS.Workbook();
  await book.xlsx.load(await bytesOf(blob));
  const sheet = book.worksheets[0];
  const rows: Array<Array<[unknown, number]>> = [];
  // Without includeEmpty, blank rows would be skipped and a stray one would go unnoticed.
  sheet.eachRow({ includeEmpty: true }, (row) => {
    const cells: Array<[unknown, number]> = [];
    // ExcelJS counts columns from 1. Running to the sheet's column count keeps an empty last cell
    // in the result as a null value instead of a shorter row.
    for (let c = 1; c <= sheet.columnCount; c++) cells.push([row.getCell(c).value, row.getCell(c).type]);
    rows.push(cells);
  });
  return { names: book.worksheets.map((s) => s.name), rows };
}

const T = ExcelJS.ValueType.String;
/**
 * Months count from 0, so this is 9 March 2024, the day expected in the file names.
 */
const now = new Date(2024, 2, 9, 15, 0);

describe('Excel export', () => {
  it('writes the income rows as texts under their header, in the order given', async () => {
    // The middle row has neither date nor total: it takes the day of `now`, 09 March 2024, and the
    // text "0". The days 5, 9, 1 also show that nothing is sorted.
    const file = incomeExport([new ReportIncomeModel(new Date(2024, 2, 5), 150000), new ReportIncomeModel(null, null), new ReportIncomeModel(new Date(2024, 2, 1), -2500)], now);
    expect(file.fileName).toBe('laporan-pemasukan-2024-03-09.xlsx');
    const { names, rows } = await readBack(await writeWorkbook(file.rows));
    expect(names).toEqual(['Sheet1']);
    expect(rows).toEqual([
      [['Tanggal', T], ['Nilai Pemasukan', T]],
      [['05 March 2024', T], ['150000', T]],
      [['09 March 2024', T], ['0', T]],
      [['01 March 2024', T], ['-2500', T]],
    ]);
  });

  it('writes expenses with their category; an absent category leaves C empty; "=" stays text', async () => {
    const rows = [
      new ReportOutcomeModel('outcome', '=HYPERLINK("x")', 75000, new Date(2024, 2, 6), null),
      new ReportOutcomeModel('outcome', null, null, new Date(2024, 2, 2), null),
    ];
    const file = outcomeExport(rows, now);
    expect(file.fileName).toBe('laporan-pengeluaran-2024-03-09.xlsx');
    const back = await readBack(await writeWorkbook(file.rows));
    expect(back.rows).toEqual([
      [['Tanggal', T], ['Nilai Pengeluaran', T], ['Kategori', T]],
      [['06 March 2024', T], ['75000', T], ['=HYPERLINK("x")', T]],
      [['02 March 2024', T], ['0', T], [null, ExcelJS.ValueType.Null]],
    ]);
  });

  it('writes the header row alone for an empty list', async () => {
    const back = await readBack(await writeWorkbook(incomeExport([], now).rows));
    expect(back.rows).toEqual([[['Tanggal', T], ['Nilai Pemasukan', T]]]);
  });
});
