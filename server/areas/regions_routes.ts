/*
 * Serves the region lists as GET routes from province down to ward: ids lead to cities and
 * subdistricts, compacted names lead to wards. An id or name that matches nothing gets an empty
 * list, not a refusal.
 */
import type { Hono } from 'hono';
import { ok } from '../respond';
import { CITIES, PROVINCES, SUBDISTRICTS, wardsOf } from './regions';

/** The region lists of the address pickers, answered with or without a session. */
export function registerRegions(app: Hono): void {
  app.get('/shipping/provinces', (c) => ok(c, PROVINCES));
  app.get('/shipping/cities/:provinceId', (c) => ok(c, CITIES.filter((city) => city.province_id === c.req.param('provinceId'))));
  app.get('/shipping/subdistricts/:cityId', (c) => ok(c, SUBDISTRICTS.filter((s) => s.city_id === c.req.param('cityId'))));
  app.get('/shipping/wards/:province/:city/:subdistrict', (c) => {
    const { province, city, subdistrict } = c.req.param();
    return ok(c, wardsOf(province, city, subdistrict));
  });
}
