import type { MiddlewareHandler } from 'hono';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { brotliCompressSync, constants } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
};

/**
 * The built app's hashed scripts and styles in Brotli for browsers that take it: they never change
 * under their name, so each is compressed once, at the highest level, and kept. Everything else
 * (and browsers without Brotli) falls through to the plain files and the general compression.
 */
export function brotliAssets(root: string): MiddlewareHandler {
  const cache = new Map<string, Promise<Buffer | null>>();
  const compressed = (name: string) => {
    let entry = cache.get(name);
    if (!entry) {
      entry = readFile(path.join(root, 'assets', name))
        .then((bytes) => brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length } }))
        .catch(() => null);
      cache.set(name, entry);
    }
    return entry;
  };
  return async (c, next) => {
    const name = c.req.path.slice('/assets/'.length);
    const type = TYPES[path.extname(name)];
    // Only plain file names of the assets folder: no folder, no way out of it.
    if (!type || !/^[\w.-]+$/.test(name) || name.startsWith('.') || !/\bbr\b/.test(c.req.header('Accept-Encoding') ?? '')) return next();
    const body = await compressed(name);
    if (!body) return next();
    return c.body(new Uint8Array(body), 200, { 'Content-Type': type, 'Content-Encoding': 'br', Vary: 'Accept-Encoding' });
  };
}
