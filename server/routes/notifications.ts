/*
 * Takes the app and adds no routes to it.
 */
import type { Hono } from 'hono';

export function registerNotifications(_app: Hono): void {}
