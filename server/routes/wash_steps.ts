import type { Hono } from 'hono';

export function registerWashSteps(_app: Hono): void {}
