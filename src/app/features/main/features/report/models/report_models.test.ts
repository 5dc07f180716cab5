/*
 * Pins how the report models read the server's JSON and how a new expense is written back. The
 * tables feed small objects straight to the fromJson readers, with no server involved, and check
 * either the resulting fields or the key named in the error. They mark the line between lenient
 * fields, which turn into null, and strict ones, which make the whole read fail.
 */
import { describe, expect, it } from 'vitest';
import { OutcomeCategoryModel } from './outcome_category_model';
import { ReportFormModel, expenseDateText } from './report_form_model';
import { ReportIncomeDetailModel } from './report_income_detail_model';
import { ReportIncomeModel } from './report_income_model';
import { ReportOutcomeModel } from './report_outcome_model';
import { ReportStockModel } from './report_stock_model';

/**
 * Takes the month as 1 to 12, so local(2024, 3, 5) is 5 March; Date itself counts months from 0.
 */
const local = (y: number, m: number, d: number, h = 0, mi = 0) => new Date(y, m - 1, d, h, mi);

describe('report readers', () => {
  it.each([
    ['a date alone is local midnight', { date: '2024-03-05', total: 150000 }, local(2024, 3, 5), 150000],
    ['a text that is no date gives no date', { date: '05/03/2024' }, null, null],
    ['a zoned time keeps its UTC wall clock', { date: '2024-03-05T23:30:00Z', total: null }, local(2024, 3, 5, 23, 30), null],
  ])('income row: %s', (_what, json, date, total) => {
    // The second row has no total and the third a null one; both read as null. In the third row
    // 23:30 UTC is expected as 23:30 in local fields, whatever zone the test runs in.
    const row = ReportIncomeModel.fromJson(json);
    expect(row.date).toEqual(date);
    expect(row.total).toBe(total);
  });

  // Each reader is wrapped in a function so that it runs, and throws, inside the expectation. A
  // bad field within a wash is named by its own key, "id"; an item that is no object at all is
  // named by its place, "reports[0]".
  it.each([
    ['income without a date', () => ReportIncomeModel.fromJson({ total: 1 }), 'date'],
    ['income with a null date', () => ReportIncomeModel.fromJson({ date: null }), 'date'],
    ['income with a text total', () => ReportIncomeModel.fromJson({ date: '2024-03-05', total: '150000' }), 'total'],
    ['income with a fractional total', () => ReportIncomeModel.fromJson({ date: '2024-03-05', total: 1.5 }), 'total'],
    ['expense with a date that is no date', () => ReportOutcomeModel.fromJson({ date: 'kemarin' }), 'date'],
    ['expense with a numeric category', () => ReportOutcomeModel.fromJson({ date: '2024-03-05', category: 4 }), 'category'],
    ['wash with a text id (read, not kept)', () => ReportIncomeDetailModel.fromJson({ reports: [{ id: '1', createdAt: '2024-03-05' }] }), 'id'],
    ['wash with a numeric vehicle', () => ReportIncomeDetailModel.fromJson({ reports: [{ vehicle: 1, createdAt: '2024-03-05' }] }), 'vehicle'],
    ['wash without createdAt', () => ReportIncomeDetailModel.fromJson({ reports: [{ total: 1 }] }), 'createdAt'],
    ['wash that is no object', () => ReportIncomeDetailModel.fromJson({ reports: [5] }), 'reports[0]'],
    ['stock day without reports', () => ReportStockModel.fromJson({ date: '2024-03-05' }), 'reports'],
    ['stock day with a text quantity', () => ReportStockModel.fromJson({ date: '2024-03-05', reports: [{ used: '5' }] }), 'used'],
    ['category with a null description', () => OutcomeCategoryModel.fromJson({ id: 1, name: 'salary', description: null }), 'description'],
    ['category without an id', () => OutcomeCategoryModel.fromJson({ name: 'salary', description: '' }), 'id'],
  ])('fails on %s', (_what, read, key) => {
    // A text given to toThrow matches any part of the message. The parentheses pin the whole key,
    // since "(id)" is not found in a message that names "(reports[0].id)".
    expect(read).toThrow(`(${key})`);
  });

  it('reads an expense with absent optional fields, and a day without washes', () => {
    const expense = ReportOutcomeModel.fromJson({ date: '2024-03-05 14:23:11.123' });
    expect([expense.category, expense.amount, expense.description, expense.date]).toEqual([null, null, null, new Date(2024, 2, 5, 14, 23, 11, 123)]);
    // An absent list reads as null, while the empty list in the next check stays an empty list;
    // the two are kept apart.
    expect(ReportIncomeDetailModel.fromJson({ cars: 2 }).reports).toBeNull();
    expect(ReportIncomeDetailModel.fromJson({ reports: [], motorcycles: 1 })).toMatchObject({ reports: [], motorcycles: 1, cars: null });
  });

  it('takes the last non-null "used" and "refill" of a stock day, each on its own', () => {
    // Traced: used goes 500, stays 500 on the null, then becomes 700. Refill stays null, becomes
    // 2000, and keeps that because the third item has no such key.
    const day = ReportStockModel.fromJson({ date: '2024-03-05', reports: [{ used: 500, refill: null }, { used: null, refill: 2000 }, { used: 700 }] });
    expect([day.used, day.refill]).toEqual([700, 2000]);
    // With no items the loop never runs, so both amounts keep their starting null rather than 0.
    const empty = ReportStockModel.fromJson({ date: '2024-03-05', reports: [] });
    expect([empty.used, empty.refill]).toEqual([null, null]);
    // A fixed clock is passed in, so the fallback for an unreadable date can be checked by
    // identity.
    const now = new Date(2024, 5, 1, 8);
    expect(ReportStockModel.fromJson({ date: 'bukan tanggal', reports: [] }, () => now).date).toBe(now);
  });

  it('writes a new expense with its keys in order, "type" always "outcome"', () => {
    // Compared as text because an object comparison would ignore the order of the keys. The empty
    // description is sent as "" and not left out.
    const json = JSON.stringify(new ReportFormModel(4, 2500000, '2024-03-05 00:00:00.000', '').toJson());
    expect(json).toBe('{"type":"outcome","categoryId":4,"amount":2500000,"date":"2024-03-05 00:00:00.000","description":""}');
    expect(expenseDateText(new Date(2024, 2, 5, 14, 23, 11, 123))).toBe('2024-03-05 14:23:11.123');
    // Month index 11 is written as 12, and a date built from the day alone still gets its full
    // time with three millisecond digits.
    expect(expenseDateText(new Date(2024, 11, 31))).toBe('2024-12-31 00:00:00.000');
  });
});
