/*
 * Registers no routes, so the app passes through untouched.
 */
import type { Hono } from 'hono';

export function registerOperators(_app: Hono): void {}
