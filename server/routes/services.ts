/*
 * Its one function has an empty body, adding no routes.
 */
import type { Hono } from 'hono';

export function registerServices(_app: Hono): void {}
