/*
 * Checks which start addresses yield a route and that a second request yields none, passing the
 * setting and query string in directly.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetTestEntry, takeTestEntry } from './test_entry';

// The "taken" flag is module state: without this reset, the first successful take would turn later
// expected routes into null.
afterEach(resetTestEntry);

describe('test entry', () => {
  it.each([
    ['a build without the setting', false, '?open=/wallet', null],
    ['a test build', true, '?open=%2Fwallet&brand=SP', '/wallet'],
    ['a test build without "open"', true, '?brand=SP', null],
    ['a value that is no route name', true, '?open=https://example.com', null],
  ])('%s opens %s', (_what, enabled, search, route) => {
    expect(takeTestEntry(enabled, search)).toBe(route);
  });

  it('is handed out once per start', () => {
    expect(takeTestEntry(true, '?open=/wallet')).toBe('/wallet');
    expect(takeTestEntry(true, '?open=/wallet')).toBeNull();
  });
});
