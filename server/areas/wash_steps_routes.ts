/*
 * Connects the wash routes to the steps in wash_steps. Each handler finds the caller's shop first
 * and looks the wash up within it, so another shop's wash answers 404. The two PATCH handlers then
 * read the body and pass it on with the wash.
 */
import type { Hono } from 'hono';
import { store } from '../context';
import { callerShop, idParam, jsonBody, ok } from '../respond';
import { finishWash, shopTransaction, startWash, washServices } from './wash_steps';

/** Starting a wash with its operators, finishing it with services, voucher and cash, and its services. */
export function registerWashSteps(app: Hono): void {
  app.get('/transactions/wash/:id', (c) => {
    const { shop } = callerShop(c);
    return ok(c, { result: washServices(shopTransaction(store(), shop, idParam(c))) });
  });

  app.patch('/transactions/wash/:id', async (c) => {
    const { shop } = callerShop(c);
    // Looked up before the body is read, so an unknown wash answers 404 whatever the body holds.
    const transaction = shopTransaction(store(), shop, idParam(c));
    const body = await jsonBody(c);
    return ok(c, startWash(store(), shop, transaction, body));
  });

  app.patch('/transactions/wash/:id/finish', async (c) => {
    const { shop } = callerShop(c);
    const transaction = shopTransaction(store(), shop, idParam(c));
    const body = await jsonBody(c);
    return ok(c, finishWash(store(), shop, transaction, body));
  });
}
