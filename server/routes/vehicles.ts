/*
 * Holds an empty registration function that leaves the app as it was.
 */
import type { Hono } from 'hono';

export function registerVehicles(_app: Hono): void {}
