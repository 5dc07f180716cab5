import type { Hono } from 'hono';
import { ok } from '../respond';

/** The admin contact; answered with or without a session, as the app asks before sign-in. */
export function registerContacts(app: Hono): void {
  app.get('/contacts/mitra', (c) =>
    ok(c, [{ id: 1, phoneNumber: '+6281100000000', redirectUrl: 'https://wa.me/6281100000000?text=Halo%20Admin%20LUMORA', type: 'whatsapp' }]),
  );
}
