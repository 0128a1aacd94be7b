import { defineConfig, type Connect, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { readWebPagesConfig } from './src/core/config/environment-config.ts';
import { webPagesPolicy, webViewFrameSources } from './src/core/platform/web-view-policy.ts';

/**
 * The face most of the first page's text is drawn in, fetched with the page. The bolder faces come when
 * first drawn: on a slow link every byte fetched with the page holds back its scripts.
 */
const FIRST_PAGE_FONTS = /inter-latin-400-normal[^/]*\.woff2$/;

/** `src="/assets/x.png" data-inline-src` in index.html: the picture's bytes go into the page itself. */
const INLINE_PICTURE = /src="\/(assets\/[^"]+\.png)"\s+data-inline-src/g;

/**
 * A picture path that does not exist answers 404, in the dev server and the preview alike, instead of
 * the app's HTML page (which an <img> cannot show, and which hides the missing file).
 */
function assetNotFound(root: () => string): Connect.NextHandleFunction {
  return (req, res, next) => {
    const pathname = decodeURIComponent((req.url ?? '/').split(/[?#]/)[0] ?? '/');
    if (!pathname.startsWith('/assets/')) return next();
    const base = root();
    const file = path.resolve(base, `.${path.posix.normalize(pathname)}`);
    if (file.startsWith(base + path.sep) && existsSync(file) && statSync(file).isFile()) return next();
    res.statusCode = 404;
    res.setHeader('Content-Type', 'text/plain; charset=utf-8');
    res.end('Not found');
  };
}

/** Chunks that start a lazy page of a feature (its page module or the feature's index); dev pages aside. */
const LAZY_PAGE = /\/src\/features\/[^/]+\/(?!dev\/)/;
/** Libraries loaded only when used (maps, PDF, QR decoding, Firebase): never fetched ahead. */
const ON_USE = /\/node_modules\/(pdfjs-dist|leaflet|react-leaflet|qr-scanner|@zxing|firebase|@firebase)\//;
/** The page the first page shows next (the index page's home tab): its scripts lead the list. */
const NEXT_PAGE = /\/src\/features\/home\/pages\/home-page\.tsx$/;

type Bundle = NonNullable<Parameters<Extract<Plugin['transformIndexHtml'], { handler: unknown }>['handler']>[1]['bundle']>;

/**
 * The scripts of the lazy pages the first page can reach, each page's imports with it, in the order the
 * first page names them: the app fetches them in idle time after its first frame. Scripts of the first
 * page itself (index.html names those) and of platform adapters or libraries loaded on use stay out.
 */
function lazyPageScripts(bundle: Bundle, base: string): string[] {
  const chunks = new Map<
    string,
    { imports: string[]; dynamicImports: string[]; facadeModuleId: string | null; moduleIds: string[] }
  >();
  for (const file of Object.values(bundle)) if (file.type === 'chunk') chunks.set(file.fileName, file);
  const onUse = (name: string) => chunks.get(name)!.moduleIds.some((id) => ON_USE.test(id));
  const closure = (start: string, into: Set<string>) => {
    const stack = [start];
    while (stack.length > 0) {
      const name = stack.pop()!;
      if (into.has(name) || !chunks.has(name)) continue;
      into.add(name);
      stack.push(...chunks.get(name)!.imports);
    }
    return into;
  };
  const firstPage = new Set<string>();
  for (const file of Object.values(bundle)) if (file.type === 'chunk' && file.isEntry) closure(file.fileName, firstPage);
  const listed = new Set<string>();
  const facade = (name: string) => chunks.get(name)?.facadeModuleId ?? '';
  let reached = [...firstPage]
    .flatMap((name) => chunks.get(name)!.dynamicImports)
    .sort((a, b) => Number(NEXT_PAGE.test(facade(b))) - Number(NEXT_PAGE.test(facade(a))));
  while (reached.length > 0) {
    const next: string[] = [];
    for (const name of reached) {
      if (listed.has(name) || firstPage.has(name) || !LAZY_PAGE.test(facade(name))) continue;
      for (const script of closure(name, new Set())) {
        if (firstPage.has(script) || listed.has(script) || onUse(script)) continue;
        listed.add(script);
        next.push(...chunks.get(script)!.dynamicImports);
      }
    }
    reached = next;
  }
  return [...listed].map((name) => `${base}${name}`);
}

function appAssets(): Plugin {
  let publicDir = '';
  let outDir = '';
  let base = '/';
  return {
    name: 'tokora-app-assets',
    configResolved(config) {
      publicDir = config.publicDir;
      outDir = path.resolve(config.root, config.build.outDir);
      base = config.base;
    },
    // In the dev server /assets/ holds only the public pictures; the preview serves the built folder.
    configureServer(server) {
      server.middlewares.use(assetNotFound(() => publicDir));
    },
    configurePreviewServer(server) {
      server.middlewares.use(assetNotFound(() => outDir));
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        // The first frame's logo needs no request, so it is there when the first frame is painted.
        const inlined = html.replace(
          INLINE_PICTURE,
          (_, asset: string) => `src="data:image/png;base64,${readFileSync(path.join(publicDir, asset)).toString('base64')}"`,
        );
        const fonts = Object.values(ctx.bundle ?? {})
          .filter((file) => file.type === 'asset' && FIRST_PAGE_FONTS.test(file.fileName))
          .map((file) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'font', type: 'font/woff2', href: `${base}${file.fileName}`, crossorigin: '', fetchpriority: 'low' },
            injectTo: 'head' as const,
          }));
        const lazyScripts = ctx.bundle
          ? [
              {
                tag: 'script',
                attrs: { type: 'application/json', id: 'lazy-scripts' },
                children: JSON.stringify(lazyPageScripts(ctx.bundle, base)),
                injectTo: 'body' as const,
              },
            ]
          : [];
        return { html: inlined, tags: [...fonts, ...lazyScripts] };
      },
    },
  };
}

/**
 * The page's content security policy for frames: the web views may navigate only to the configured web
 * pages' hosts (a link elsewhere is blocked inside the frame and opened outside by the app).
 */
function webViewFramePolicy(): Plugin {
  let sources = "'none'";
  return {
    name: 'tokora-web-view-frames',
    configResolved(config) {
      sources = webViewFrameSources(webPagesPolicy(readWebPagesConfig(config.env)));
    },
    transformIndexHtml() {
      return [
        {
          tag: 'meta',
          attrs: { 'http-equiv': 'Content-Security-Policy', content: `frame-src ${sources}` },
          injectTo: 'head-prepend',
        },
      ];
    },
  };
}

export default defineConfig({
  plugins: [react(), appAssets(), webViewFramePolicy()],
  resolve: { alias: { '@': path.resolve(import.meta.dirname, 'src') } },
  // Every browser of the target (and the Android WebView) knows modulepreload: the polyfill would only
  // run at start-up for nothing.
  build: {
    target: 'es2022',
    sourcemap: false,
    rolldownOptions: {
      // Our modules run nothing when imported (style sheets aside): a feature's index then brings only the
      // exports the importer uses, not every page module it re-exports.
      treeshake: { moduleSideEffects: (id) => (/\/src\/.+\.tsx?$/.test(id) ? false : undefined) },
    },
    modulePreload: {
      polyfill: false,
      // index.html names what the first page loads. A later page's scripts are fetched as its import finds
      // them (from this machine, or the app's own files on Android: without delay), since listing them up
      // front costs main-thread time at every lazy import, the start's included; its style sheets are
      // still loaded with it.
      resolveDependencies: (_url, deps, { hostType }) =>
        hostType === 'html' ? deps : deps.filter((dep) => dep.endsWith('.css')),
    },
  },
});
