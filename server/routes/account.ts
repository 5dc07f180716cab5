/*
 * Adds no routes: the function leaves the app unchanged.
 */
import type { Hono } from 'hono';

export function registerAccount(_app: Hono): void {}
