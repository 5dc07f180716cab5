import { serve } from '@hono/node-server';
import { createApp } from './app';
import { serverSettings } from './settings';

/** `npm start`: the stand-in serving the built app and the API on one port. */
const app = createApp({ testMode: serverSettings.testMode, distDir: serverSettings.distDir });
serve({ fetch: app.fetch, port: serverSettings.port, hostname: process.env.HOST ?? '0.0.0.0' }, (info) => {
  console.log(`Lumora Mitra stand-in at http://localhost:${info.port}${serverSettings.testMode ? ' (test mode)' : ''}`);
});
