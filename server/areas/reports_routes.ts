/*
 * Serves a shop's income, expense and stock reports over HTTP and records new expenses. Each
 * handler first resolves the caller's shop with `callerShop`, and the reports are then filtered by
 * that shop's id, so the id never comes from the request. Income and stock are worked out anew
 * from the store on every call, which is why a finished wash shows up at once. Expenses are the
 * only thing written here: POST /reports checks the whole body before it appends to the reports
 * area, and the outcome list reads from the same array.
 */
import type { Hono } from 'hono';
import { shopDay } from '../shop_time';
import { store } from '../context';
import { callerShop, fail, jsonBody, ok, refuse } from '../respond';
import { EXPENSE_IDS, incomeByDay, incomeWashes, reportsArea, reportStockMovements } from './reports';
import type { Expense } from './reports';

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
/**
 * No zone is accepted, because the text is kept as shop-local time. The fraction may be absent or
 * have three or six digits.
 */
const EXPENSE_DATE = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})(\.\d{3}(\d{3})?)?$/;
const DESCRIPTION_LIMIT = 1000;

/** Whether the year, month and day exist (no 30 February). */
function realDay(year: string, month: string, day: string): boolean {
  // `Date.UTC` rolls impossible days over instead of failing: 30 February 2024 becomes 1 March, so
  // comparing the parts again exposes it.
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  return date.getUTCFullYear() === Number(year) && date.getUTCMonth() === Number(month) - 1 && date.getUTCDate() === Number(day);
}

function validExpenseDate(text: unknown): text is string {
  if (typeof text !== 'string') return false;
  const m = EXPENSE_DATE.exec(text);
  // The pattern lets any two digits through, so the time needs its own limits; 24:00:00 and second
  // 60 are refused.
  return m !== null && realDay(m[1], m[2], m[3]) && Number(m[4]) < 24 && Number(m[5]) < 60 && Number(m[6]) < 60;
}

/**
 * Null means the value was given but is unusable ("0", "-1", "007", an empty text, more than six
 * digits); only an absent one gets the fallback.
 */
function positiveInt(text: string | undefined, fallback: number): number | null {
  if (text === undefined) return fallback;
  return /^[1-9]\d{0,5}$/.test(text) ? Number(text) : null;
}

function categoryName(id: number): string | null {
  return store().area(reportsArea).categories.find((c) => c.id === id)?.name ?? null;
}

function outcomeJson(e: Expense): Record<string, unknown> {
  return { type: 'outcome', category: categoryName(e.categoryId), amount: e.amount, date: e.date, description: e.description };
}

/** The shop's reports, derived from its paid washes and recorded expenses, and the expense categories. */
export function registerReports(app: Hono): void {
  app.get('/reports/partner/income', (c) => {
    const { shop } = callerShop(c);
    return ok(c, { reports: incomeByDay(store(), shop.id) });
  });

  app.get('/reports/partner/income/:date', (c) => {
    const { shop } = callerShop(c);
    const day = c.req.param('date');
    const m = DAY.exec(day);
    if (!m || !realDay(m[1], m[2], m[3])) return fail(c, 400, 'Tanggal harus berformat yyyy-MM-dd');
    // Compares the shop's day, not the UTC date in `finishedAt`: a wash finished at 18:00 UTC
    // belongs to the next day in Jakarta.
    const washes = incomeWashes(store(), shop.id).filter((w) => shopDay(w.finishedAt) === day);
    return ok(c, {
      reports: washes.map((w) => ({
        id: w.id,
        total: w.total,
        paymentMethod: w.paymentMethod,
        createdAt: w.finishedAt,
        customerName: w.customerName,
        vehicle: w.vehicle,
        numberPlate: w.numberPlate,
        merk: w.merk,
        series: w.series,
      })),
      motorcycles: washes.filter((w) => w.vehicle === 'Motorcycle').length,
      cars: washes.filter((w) => w.vehicle === 'Car').length,
    });
  });

  app.get('/reports/partner/outcome', (c) => {
    const { shop } = callerShop(c);
    const expenses = store().area(reportsArea).expenses.filter((e) => e.shopId === shop.id);
    return ok(c, { reports: expenses.map(outcomeJson) });
  });

  app.get('/reports/partner/stocks', (c) => {
    const { shop } = callerShop(c);
    return ok(c, reportStockMovements(store(), shop.id));
  });

  app.get('/outcome-categories', (c) => {
    // Called only to require a valid caller; the categories are the same for all shops.
    callerShop(c);
    const page = positiveInt(c.req.query('page'), 1);
    const pageSize = positiveInt(c.req.query('pageSize'), 10);
    if (page === null || pageSize === null) return fail(c, 400, 'page dan pageSize harus bilangan bulat positif');
    const all = store().area(reportsArea).categories;
    // A page past the end gives an empty `result`, while `total` still counts all categories.
    return ok(c, { result: all.slice((page - 1) * pageSize, page * pageSize), page, pageSize, total: all.length });
  });

  app.post('/reports', async (c) => {
    const { shop } = callerShop(c);
    const body = await jsonBody(c);
    if (body.type !== 'outcome') refuse(400, 'Jenis laporan harus outcome');
    const categoryId = body.categoryId;
    // `categoryName` doubles as the existence check: null means no such category.
    if (typeof categoryId !== 'number' || !Number.isSafeInteger(categoryId) || categoryName(categoryId) === null) refuse(400, 'Kategori pengeluaran tidak ditemukan');
    const amount = body.amount;
    if (typeof amount !== 'number' || !Number.isSafeInteger(amount) || amount < 0) refuse(400, 'Nominal pengeluaran tidak valid');
    if (!validExpenseDate(body.date)) refuse(400, 'Tanggal pengeluaran tidak valid');
    const description = body.description ?? '';
    if (typeof description !== 'string' || description.length > DESCRIPTION_LIMIT) refuse(400, 'Keterangan tidak valid');
    // Uses the same counter name and start value as the seed, so new ids continue after the seeded
    // expenses.
    const expense: Expense = { id: store().nextId(EXPENSE_IDS, 300), shopId: shop.id, categoryId, amount, date: body.date, description };
    store().area(reportsArea).expenses.push(expense);
    return ok(c, outcomeJson(expense), 201);
  });
}
