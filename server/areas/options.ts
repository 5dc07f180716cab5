import type { Hono } from 'hono';

/** What every area may need to know of how the stand-in runs. */
export interface RouteOptions {
  /** Test hooks under /__test__/ are answered only then. */
  readonly testMode: boolean;
}

/** An area's HTTP handlers, registered on the app. */
export type AreaRoutes = (app: Hono, options: RouteOptions) => void;
