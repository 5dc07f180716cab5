/*
 * Registers nothing; calling the function has no effect on the app.
 */
import type { Hono } from 'hono';

export function registerUsers(_app: Hono): void {}
