/*
 * Serves a shop's operators over HTTP, with their commission history and payout. Each handler
 * first finds the caller's shop, and those that take an id look the operator up within that shop,
 * so another shop's operator answers 404. Records are changed in place in the store. Unpaid totals
 * are not kept on the operator but summed from the commission entries, so paying means dating
 * those entries.
 */
import type { Hono } from 'hono';
import { store } from '../context';
import { callerShop, fail, idParam, jsonBody, ok, refuse } from '../respond';
import type { ShopRecord } from '../store';
import {
  checkOperatorFields,
  findOperator,
  historyDay,
  OPERATOR_IDS,
  operatorCommissions,
  operatorJson,
  operatorsArea,
  shopOperators,
} from './operators';
import type { OperatorRecord } from './operators';

const BUSY = 'Operator sedang mencuci kendaraan';

/**
 * Callers can use the result without a check: a missing, deleted or foreign operator ends the
 * request with 404 here.
 */
function shopOperator(shop: ShopRecord, id: number): OperatorRecord {
  return findOperator(store(), shop.id, id) ?? refuse(404, 'Operator tidak ditemukan');
}

/** The caller's shop's operators, their commission history and its payment. */
export function registerOperators(app: Hono): void {
  app.get('/operators', (c) => {
    const { shop } = callerShop(c);
    return ok(c, shopOperators(store(), shop.id).map((o) => operatorJson(store(), o)));
  });

  app.post('/operators', async (c) => {
    const { shop } = callerShop(c);
    const fields = checkOperatorFields(await jsonBody(c));
    // A string is the message of the first fault; an object holds the checked fields.
    if (typeof fields === 'string') return fail(c, 400, fields);
    const now = new Date().toISOString();
    const record: OperatorRecord = { id: store().nextId(OPERATOR_IDS), shopId: shop.id, ...fields, isAvailable: 1, isDeleted: 0, createdAt: now, updatedAt: now };
    store().area(operatorsArea).operators.push(record);
    return ok(c, operatorJson(store(), record), 201);
  });

  app.patch('/operators/paid/:id', (c) => {
    const { shop } = callerShop(c);
    const operator = shopOperator(shop, idParam(c));
    if (operator.profitSharing !== 'commission') return fail(c, 400, 'Operator ini digaji bulanan, bukan komisi');
    const now = new Date().toISOString();
    let paid = 0;
    for (const entry of operatorCommissions(store(), operator.id)) {
      if (entry.paidDateOperator !== null) continue;
      // operatorCommissions returns a new array of the stored entries themselves, so setting the
      // date here updates the store. One shared timestamp marks the entries of the same payout.
      entry.paidDateOperator = now;
      paid += entry.profitAmount;
    }
    // Zero holds without a new sum: the loop has dated each open entry, and nothing is awaited in
    // between that could add one.
    return ok(c, { id: operator.id, paid, totalCommission: 0 });
  });

  app.patch('/operators/:id', async (c) => {
    const { shop } = callerShop(c);
    const operator = shopOperator(shop, idParam(c));
    if (operator.isAvailable === 0) return fail(c, 409, BUSY);
    const fields = checkOperatorFields(await jsonBody(c));
    if (typeof fields === 'string') return fail(c, 400, fields);
    // fields carries only the six checked keys, so a body cannot change id, shopId or isAvailable.
    Object.assign(operator, fields, { updatedAt: new Date().toISOString() });
    return ok(c, operatorJson(store(), operator));
  });

  app.delete('/operators/:id', (c) => {
    const { shop } = callerShop(c);
    const operator = shopOperator(shop, idParam(c));
    if (operator.isAvailable === 0) return fail(c, 409, BUSY);
    // Kept for the transactions that name it; listed nowhere from now on.
    operator.isDeleted = 1;
    operator.updatedAt = new Date().toISOString();
    return ok(c, operatorJson(store(), operator));
  });

  app.get('/operators/commission/:id', (c) => {
    const { shop } = callerShop(c);
    const operator = shopOperator(shop, idParam(c));
    // Newest day first; within a day, newest entry first.
    const entries = operatorCommissions(store(), operator.id).reverse();
    // A Map keeps insertion order, so walking the entries newest first also leaves the days newest
    // first.
    const groups = new Map<string, Array<Record<string, unknown>>>();
    for (const entry of entries) {
      // The day is the Jakarta one: an entry at 17:30 UTC on 5 March is already 00:30 there and
      // falls under 06 March.
      const day = historyDay(entry.createdAt);
      const group = groups.get(day) ?? [];
      group.push({ id: entry.id, name: operator.name, invoice: entry.invoice, profitAmount: entry.profitAmount, paidDateOperator: entry.paidDateOperator });
      groups.set(day, group);
    }
    return ok(c, { result: [...groups].map(([date, histories]) => ({ date, histories })) });
  });
}
