/*
 * Registers three routes that answer from constants and the store's remaining units. Each calls
 * `callerShop` first and drops its result, so it serves only as a gate ahead of any other work.
 * The cost route then checks destination and weight before pricing.
 */
import type { Hono } from 'hono';
import { store } from '../context';
import { callerShop, jsonBody, ok, refuse } from '../respond';
import { BANNERS, courierOffers, PRODUCTS, productJson, safeInteger, unitsLeft } from './shop';

/** The franchisor's shop: catalogue, banners and courier prices. */
export function registerShop(app: Hono): void {
  app.get('/products', (c) => {
    callerShop(c);
    return ok(c, PRODUCTS.map((p) => productJson(p, unitsLeft(store(), p.id))));
  });

  app.get('/banners/partner', (c) => {
    callerShop(c);
    return ok(c, BANNERS);
  });

  app.post('/shipping/costs', async (c) => {
    callerShop(c);
    const body = await jsonBody(c);
    const destination = body.destination as Record<string, unknown> | null | undefined;
    // `typeof null` is 'object', hence the separate null test before any property is read.
    if (typeof destination !== 'object' || destination === null || typeof destination.id !== 'string' || destination.type !== 'city') refuse(400, 'Tujuan pengiriman tidak valid');
    if (destination.id.trim() === '') refuse(400, 'Kota tujuan belum diatur, lengkapi alamat toko');
    const weight = body.weight;
    // A weight of 0 passes; fractions and negatives do not.
    if (!safeInteger(weight) || weight < 0) refuse(400, 'Berat paket tidak valid');
    return ok(c, { couriers: courierOffers(weight) });
  });
}
