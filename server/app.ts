import { Hono } from 'hono';
import { compress } from 'hono/compress';
import { cors } from 'hono/cors';
import { HTTPException } from 'hono/http-exception';
import { serveStatic } from '@hono/node-server/serve-static';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import { resetStore } from './context';
import { bodySizeLimits, closeWhenBodyUnread } from './limits';
import { brotliAssets } from './brotli_assets';
import { fail } from './respond';
import { registerAreas } from './areas';

const here = path.dirname(fileURLToPath(import.meta.url));

export interface AppOptions {
  testMode: boolean;
  /** The built app to serve; nothing is served when absent. */
  distDir?: string;
}

/** The stand-in API with the built app and the hosted files on one origin. */
export function createApp({ testMode, distDir }: AppOptions): Hono {
  const app = new Hono();

  app.use('*', cors({ origin: '*', allowMethods: ['GET', 'POST', 'PATCH', 'DELETE', 'OPTIONS'], allowHeaders: ['Authorization', 'Content-Type'] }));
  app.use('*', compress());
  app.use('*', closeWhenBodyUnread());
  app.use('*', bodySizeLimits());

  app.onError((error, c) => {
    if (error instanceof HTTPException) return error.getResponse();
    console.error('stand-in error:', error.message);
    return fail(c, 500, 'Terjadi kesalahan pada server');
  });

  if (testMode) {
    app.post('/__test__/reset', (c) => {
      resetStore();
      return c.json({ ok: true });
    });
  }

  registerAreas(app, { testMode });

  // Avatars, service icons, the hosted pages: static files of the franchisor's server.
  const publicRoot = path.relative(process.cwd(), path.join(here, 'public'));
  app.use('/public/*', async (c, next) => {
    await next();
    c.header('Cache-Control', 'public, max-age=3600');
  });
  app.use('/public/*', serveStatic({ root: publicRoot, rewriteRequestPath: (p) => p.replace(/^\/public/, '') }));

  if (distDir) {
    const root = path.relative(process.cwd(), path.resolve(distDir));
    // Hashed assets never change under their name; the page itself is always revalidated.
    app.use('/assets/*', async (c, next) => {
      await next();
      if (c.res.ok) c.header('Cache-Control', 'public, max-age=31536000, immutable');
    });
    app.use('*', async (c, next) => {
      await next();
      if (c.res.headers.get('Content-Type')?.startsWith('text/html')) c.header('Cache-Control', 'no-cache');
    });
    app.get('/assets/*', brotliAssets(root));
    app.get('*', serveStatic({ root }));
  }

  app.notFound((c) => fail(c, 404, 'Tidak ditemukan'));
  return app;
}
