/*
 * Exports a registration function with no body, so no route results.
 */
import type { Hono } from 'hono';

export function registerVouchers(_app: Hono): void {}
