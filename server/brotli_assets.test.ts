/*
 * Checks how the app serves built assets, against a small build folder written to the system's
 * temporary directory. The folder and its files are made while the module loads, because
 * `createApp` is given the path right after, and they are removed when all tests are done. The
 * requests go straight to the app without a network port and differ mainly in `Accept-Encoding`,
 * which decides between Brotli and gzip.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync } from 'node:zlib';
import { afterAll, describe, expect, it } from 'vitest';
import { createApp } from './app';

const dist = mkdtempSync(path.join(tmpdir(), 'dist-'));
mkdirSync(path.join(dist, 'assets'));
/**
 * The repeated letter makes about 5000 characters that compress extremely well, so the test can
 * demand less than a tenth of the size.
 */
const script = `console.log(${JSON.stringify('x'.repeat(5000))});`;
writeFileSync(path.join(dist, 'assets', 'index-abc123.js'), script);
writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>app</title>');
afterAll(() => rmSync(dist, { recursive: true, force: true }));

const app = createApp({ testMode: true, distDir: dist });

describe('built assets', () => {
  it('serves a hashed script in Brotli to a browser that takes it, unchanged once decoded', async () => {
    const res = await app.request('/assets/index-abc123.js', { headers: { 'Accept-Encoding': 'gzip, deflate, br' } });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-encoding')).toBe('br');
    expect(res.headers.get('cache-control')).toContain('immutable');
    const body = Buffer.from(await res.arrayBuffer());
    expect(body.length).toBeLessThan(script.length / 10);
    expect(brotliDecompressSync(body).toString()).toBe(script);
  });

  it('falls back to the plain file for other browsers, and finds nothing outside the assets folder', async () => {
    const plain = await app.request('/assets/index-abc123.js', { headers: { 'Accept-Encoding': 'gzip' } });
    expect(plain.headers.get('content-encoding')).toBe('gzip');
    // An unreadable file makes the Brotli step pass the request on, so a missing script ends as a
    // 404 and not as a server error.
    expect((await app.request('/assets/missing.js', { headers: { 'Accept-Encoding': 'br' } })).status).toBe(404);
    expect((await app.request('/assets/..%2Findex.html', { headers: { 'Accept-Encoding': 'br' } })).headers.get('content-encoding')).not.toBe('br');
  });
});
