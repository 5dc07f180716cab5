import type { Hono } from 'hono';
import { store } from '../context';
import { caller, idParam, ok, refuse } from '../respond';
import { masterPackages, PACKAGE_MASTERS } from './packages';

/** The partner packages the registration wizard offers: their masters and each master's packages. */
export function registerPackages(app: Hono): void {
  app.get('/products/packages/master', (c) => {
    caller(c);
    return ok(c, PACKAGE_MASTERS);
  });

  app.get('/products/packages/:id', (c) => {
    caller(c);
    const id = idParam(c);
    if (!PACKAGE_MASTERS.some((m) => m.id === id)) refuse(404, 'Paket tidak ditemukan');
    return ok(c, masterPackages(store(), id));
  });
}
