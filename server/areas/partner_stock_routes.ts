import type { Hono } from 'hono';
import { store } from '../context';
import { callerShop, ok } from '../respond';
import { shopStock, stockLineJson } from './partner_stock';

/** The partner's own stock of official products, as washes use it and deliveries refill it. */
export function registerPartnerStock(app: Hono): void {
  app.get('/products/partner', (c) => {
    const { shop } = callerShop(c);
    return ok(c, shopStock(store(), shop.id).map(stockLineJson));
  });
}
