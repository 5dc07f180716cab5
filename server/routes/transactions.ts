/*
 * Adds no routes: the function takes the app and leaves it untouched.
 */
import type { Hono } from 'hono';

export function registerTransactions(_app: Hono): void {}
