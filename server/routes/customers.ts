/*
 * Leaves the app as it is, registering no routes.
 */
import type { Hono } from 'hono';

export function registerCustomers(_app: Hono): void {}
