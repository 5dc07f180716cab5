import type { Hono } from 'hono';
import { ok } from '../respond';
import { CONTACTS } from './contacts';

/** The admin contact; answered with or without a session, as the app asks before sign-in. */
export function registerContacts(app: Hono): void {
  app.get('/contacts/mitra', (c) => ok(c, CONTACTS));
}
