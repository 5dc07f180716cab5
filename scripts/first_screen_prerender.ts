import { createServer, minify } from 'vite';
import type { Plugin, ResolvedConfig } from 'vite';

export interface FirstScreenPrerenderOptions {
  /** Whether this build draws the registration screen in its page (not a POS build, which opens on its own sign-in). */
  enabled: (env: Record<string, string>) => boolean;
  /** The build-time module that renders it (src/first_screen_prerender.tsx), from the project root. */
  module: string;
}

/** What the render module gives the page. */
export interface FirstScreenParts {
  markup: string;
  style: string;
  choose: string;
  takeOver: string;
}

interface RenderModule {
  firstScreenMarkup(): string;
  chooseScript(): string;
  takeOverScript(): string;
  FIRST_SCREEN_STYLE: string;
}

/**
 * Draws the registration screen into index.html at build time, rendered from its component with
 * react-dom/server, so a new user sees the form as soon as the page and its styles are in, before
 * any script has loaded; the app takes over when it draws the same screen
 * (src/first_screen_takeover.ts). A small inline script in <head> shows it only to a browser
 * without a stored session; everyone else keeps the splash. The styles it needs are applied before
 * the first paint by `firstScreenPreload` (`stylesApplied`); the app's scripts stay as they are.
 */
export function firstScreenPrerender({ enabled, module }: FirstScreenPrerenderOptions): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'first-screen-prerender',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: {
      // Before Vite reads the page's own references: the drawn logo's address becomes the built asset's.
      order: 'pre',
      async handler(html) {
        if (!enabled(config.env as Record<string, string>)) return html;
        return placeFirstScreen(html, await renderFirstScreen(config, module));
      },
    },
  };
}

/** Renders the screen and the scripts in Node through Vite's own module loading (the app's aliases, its JSX). */
export async function renderFirstScreen(config: Pick<ResolvedConfig, 'root' | 'resolve'>, module: string): Promise<FirstScreenParts> {
  const server = await createServer({
    configFile: false,
    root: config.root,
    resolve: { alias: config.resolve.alias },
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, watch: null, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
    // The drawn logo comes inside the page: nothing to fetch before the first paint.
    build: { assetsInlineLimit: 8 * 1024 },
    // Its ES build imports its files without extensions, which only a bundler's resolution finds.
    ssr: { noExternal: ['validator'] },
  });
  try {
    const rendered = (await server.ssrLoadModule(module)) as RenderModule;
    return {
      markup: rendered.firstScreenMarkup(),
      style: rendered.FIRST_SCREEN_STYLE,
      choose: await minified(rendered.chooseScript()),
      takeOver: await minified(rendered.takeOverScript()),
    };
  } finally {
    await server.close();
  }
}

async function minified(source: string): Promise<string> {
  const { code, errors } = await minify('first_screen.js', source, { compress: true, mangle: true });
  if (errors.length > 0) throw new Error(`first-screen-prerender: ${errors.map((e) => e.message).join('; ')}`);
  return code.trim();
}

/**
 * The choice and the rules at the end of <head>; the drawn page after the root, with the takeover
 * right after it (both before the app's script, which Vite adds at the end of the body or in the head).
 */
export function placeFirstScreen(html: string, parts: FirstScreenParts): string {
  const rootEnd = html.indexOf('<script type="module"');
  if (!html.includes('</head>') || rootEnd < 0) throw new Error('first-screen-prerender: index.html has no </head> or no module script');
  const head = `    <style>${parts.style}</style>\n    <script>${parts.choose}</script>\n  `;
  const body = `${parts.markup}\n    <script>${parts.takeOver}</script>\n    `;
  const withBody = html.slice(0, rootEnd) + body + html.slice(rootEnd);
  return withBody.replace('</head>', `${head}</head>`);
}
