import { afterAll, beforeAll } from 'vitest';

/** Runs the enclosing block's tests on a device in `zone`, then puts the old zone back. */
export function inTimeZone(zone: string): void {
  const original = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = original;
  });
}
