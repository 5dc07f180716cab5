import type { Hono } from 'hono';
import { store } from '../context';
import { callerShop, ok } from '../respond';
import { shopNotifications } from './notifications';

/** The caller shop's notifications and those for every partner, newest first. */
export function registerNotifications(app: Hono): void {
  app.get('/notifications/partner', (c) => {
    const { shop } = callerShop(c);
    return ok(c, { notifications: shopNotifications(store(), shop.id) });
  });
}
