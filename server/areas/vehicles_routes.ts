import type { Hono } from 'hono';
import { ok, refuse } from '../respond';
import { brandsOf, isVehicleKind, seriesOf } from './vehicles';

/** The public vehicle lists: the brands of a kind and, with "merk", that brand's series. */
export function registerVehicles(app: Hono): void {
  app.get('/shops/vehicle-types', (c) => {
    const vehicle = c.req.query('vehicle');
    if (!isVehicleKind(vehicle)) refuse(400, 'Jenis kendaraan tidak dikenal');
    const merk = c.req.query('merk') ?? '';
    return ok(c, { vehicle, merks: brandsOf(vehicle), series: seriesOf(vehicle, merk) });
  });
}
