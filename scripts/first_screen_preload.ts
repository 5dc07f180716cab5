import type { Plugin, ResolvedConfig, Rolldown } from 'vite';
type OutputBundle = Rolldown.OutputBundle;
type OutputChunk = Rolldown.OutputChunk;

export interface FirstScreenOptions {
  /** Source files (ending) of the screen a new user sees first; their chunks load with the entry. */
  screens: (env: Record<string, string>) => string[];
  /** Font files (by name) drawn on that screen above the fold, the most needed first. */
  fonts: RegExp[];
  /**
   * Source files (ending) of screens drawn in full as soon as they load (the returning partner's
   * main screen): their chunks are compiled whole as well, but fetched only when asked for.
   */
  drawnOnArrival?: string[];
  /**
   * Whether the page itself draws that screen (see first_screen_prerender.ts): its styles are then
   * linked as style sheets, applied before the first paint, rather than only fetched early.
   */
  stylesApplied?: (env: Record<string, string>) => boolean;
}

/**
 * Puts the first screen's scripts, styles and fonts into index.html as preloads, so the browser
 * fetches them in the same wave as the entry chunk instead of after it has run. Only what that
 * screen imports anyway is named: a new user fetches no byte more. Those scripts, and the entry's,
 * are marked to be compiled whole while they download (see `markCompiledEagerly`).
 */
export function firstScreenPreload({ screens, fonts, drawnOnArrival = [], stylesApplied = () => false }: FirstScreenOptions): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'first-screen-preload',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    generateBundle: {
      // After Vite has put its own lines (the preload map) at the top: the hint must open the file.
      order: 'post',
      handler(_options, bundle) {
        const chunks = Object.values(bundle).filter((file): file is OutputChunk => file.type === 'chunk');
        const entries = chunks.filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName);
        const wanted = screens(config.env as Record<string, string>);
        const chunksOf = (ends: string[]) => chunks.filter((chunk) => chunk.facadeModuleId && ends.some((end) => chunk.facadeModuleId!.endsWith(end))).map((chunk) => chunk.fileName);
        const eager = closure(bundle, [...entries, ...chunksOf(wanted), ...chunksOf(drawnOnArrival)]).scripts;
        for (const fileName of eager) markCompiledEagerly(bundle, bundle[fileName] as OutputChunk);
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return;
        const base = config.base === '' || config.base === './' ? './' : config.base;
        const chunks = Object.values(bundle).filter((file): file is OutputChunk => file.type === 'chunk');
        const entry = chunks.find((chunk) => chunk.isEntry);
        // The entry's own static imports and styles are already in the page.
        const entryFiles = entry ? closure(bundle, [entry.fileName]) : { scripts: [], styles: [] };
        const loaded = new Set([...entryFiles.scripts, ...entryFiles.styles]);
        const wanted = screens(config.env as Record<string, string>);
        const screenChunks = chunks.filter((chunk) => chunk.facadeModuleId && wanted.some((end) => chunk.facadeModuleId!.endsWith(end)));
        const missing = wanted.filter((end) => !screenChunks.some((chunk) => chunk.facadeModuleId!.endsWith(end)));
        if (missing.length > 0) this.error?.(`first-screen-preload: no chunk for ${missing.join(', ')}`);
        const { scripts, styles } = closure(
          bundle,
          screenChunks.map((chunk) => chunk.fileName),
        );
        // In the order of `fonts`: the first asked for first.
        const assets = Object.values(bundle).filter((file) => file.type === 'asset');
        const fontFiles = [...new Set(fonts.flatMap((font) => assets.filter((file) => font.test(file.fileName)).map((file) => file.fileName)))];
        // In the order the app's own loading would add them, so the rules cascade alike; the app
        // then finds them in the page and adds none.
        const applied = stylesApplied(config.env as Record<string, string>);
        const styleAttrs = applied ? { rel: 'stylesheet' } : { rel: 'preload', as: 'style' };
        const preloads = scripts.filter((file) => !loaded.has(file)).map((file) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: base + file }, injectTo: 'head' as const }));
        const styleTags = styles.filter((file) => !loaded.has(file)).map((file) => ({ tag: 'link', attrs: { ...styleAttrs, crossorigin: true, href: base + file }, injectTo: 'head' as const }));
        const fontTags = fontFiles.map((file) => ({ tag: 'link', attrs: { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: true, href: base + file }, injectTo: 'head' as const }));
        if (!applied || !entry) return [...preloads, ...styleTags, ...fontTags];
        // The page draws the screen: what its first paint needs (styles, fonts) is asked for before
        // the scripts, which would otherwise take the connections first. Scripts run in order
        // whatever their place in <head>.
        const entryTag = new RegExp(`\\s*<script type="module" crossorigin src="${escapeRegExp(base + entry.fileName)}"></script>`);
        if (!entryTag.test(html)) this.error?.('first-screen-preload: no entry script in index.html');
        const entryScript = { tag: 'script', attrs: { type: 'module', crossorigin: true, src: base + entry.fileName }, injectTo: 'head' as const };
        return { html: html.replace(entryTag, ''), tags: [...styleTags, ...fontTags, entryScript, ...preloads] };
      },
    },
  };
}

/**
 * Nearly all of the start-up scripts run at once (React, the splash, the first screen). This hint,
 * the file's first line, has V8 compile a script whole on a background thread while it downloads,
 * instead of function by function on the main thread at first call; engines without it ignore it.
 */
const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

function markCompiledEagerly(bundle: OutputBundle, chunk: OutputChunk): void {
  if (chunk.code.startsWith(EAGER_COMPILE_HINT)) return;
  chunk.code = EAGER_COMPILE_HINT + chunk.code;
  // One more line above the code: the source map skips it.
  if (chunk.map) {
    chunk.map.mappings = `;${chunk.map.mappings}`;
    const mapAsset = bundle[`${chunk.fileName}.map`];
    if (mapAsset?.type === 'asset') mapAsset.source = chunk.map.toString();
  }
}

/**
 * The chunks reached by static imports from `roots` (roots included), and the styles they bring:
 * a chunk's own styles after those of its imports, as Vite's loader adds them.
 */
function closure(bundle: OutputBundle, roots: string[]): { scripts: string[]; styles: string[] } {
  const scripts: string[] = [];
  const styles = new Set<string>();
  const visit = (fileName: string) => {
    const chunk = bundle[fileName];
    if (!chunk || chunk.type !== 'chunk' || scripts.includes(fileName)) return;
    scripts.push(fileName);
    chunk.imports.forEach(visit);
    for (const css of (chunk as OutputChunk & { viteMetadata?: { importedCss: Set<string> } }).viteMetadata?.importedCss ?? []) styles.add(css);
  };
  roots.forEach(visit);
  return { scripts, styles: [...styles] };
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
