/*
 * Answers one tile address with a generated SVG, after turning its path parts into numbers and
 * refusing those that do not fit.
 */
import type { Hono } from 'hono';
import { refuse } from '../respond';
import { mapTile } from './map_tiles';

/** The map's tiles, drawn here as SVG and cached for a day. */
export function registerMapTiles(app: Hono): void {
  app.get('/map-tiles/:z/:x/:file', (c) => {
    const match = /^(\d+)\.svg$/.exec(c.req.param('file'));
    const z = Number(c.req.param('z'));
    const x = Number(c.req.param('x'));
    // Number gives NaN for text such as "abc", which isInteger rejects; y needs no check because
    // the pattern admits digits only.
    if (!match || !Number.isInteger(z) || !Number.isInteger(x) || z < 0 || z > 22) refuse(404, 'Tidak ditemukan');
    c.header('Cache-Control', 'public, max-age=86400');
    return c.body(mapTile(z, x, Number(match[1])), 200, { 'Content-Type': 'image/svg+xml' });
  });
}
