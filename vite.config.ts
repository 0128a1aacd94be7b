import { build, defineConfig, type Connect, type Plugin, type UserConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { EnvironmentConfig, readWebPagesConfig } from './src/core/config/environment-config.ts';
import { webPagesPolicy, webViewFrameSources } from './src/core/platform/web-view-policy.ts';
import { LAZY_SCRIPTS_ID, START_SCRIPTS_ID } from './src/core/nav/listed-scripts.ts';
import {
  REMOTE_CONFIG_STORAGE_KEY,
  startUpMinimumFetchIntervalSeconds,
} from './src/core/platform/remote-config-port.ts';

/**
 * The face most of the first page's text is drawn in, fetched with the page. The bolder faces come when
 * first drawn: on a slow link every byte fetched with the page holds back its scripts.
 */
const FIRST_PAGE_FONTS = /inter-latin-400-normal[^/]*\.woff2$/;

/** `src="/assets/x.png" data-inline-src` in index.html: the picture's bytes go into the page itself. */
const INLINE_PICTURE = /src="\/(assets\/[^"]+\.(png|webp))"\s+data-inline-src/g;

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

/** A file the build named by its content (`name-hash.ext` directly in /assets/). */
const HASHED_ASSET = /^\/assets\/[^/]+-[\w-]{8}\.(js|css|woff2)$/;

/**
 * The built files named by their content are served as static hosting serves them: never asked for again.
 * Otherwise every script fetched ahead (the start's chunk, the lazy pages) costs a second round trip when
 * it is used, only to hear that it has not changed.
 */
const NEVER_CHANGING = 'public, max-age=31536000, immutable';
const hashedAssetsImmutable: Connect.NextHandleFunction = (req, res, next) => {
  if (HASHED_ASSET.test((req.url ?? '').split(/[?#]/)[0] ?? '')) {
    const writeHead = res.writeHead.bind(res) as (...args: unknown[]) => typeof res;
    res.writeHead = ((status: number, ...rest: unknown[]) => {
      const headers = rest.find((item) => typeof item === 'object' && item !== null) as Record<string, unknown> | undefined;
      // The static server passes its own header set here, which would win over one set before.
      if (headers) headers['Cache-Control'] = NEVER_CHANGING;
      res.setHeader('Cache-Control', NEVER_CHANGING);
      return writeHead(status, ...rest);
    }) as typeof res.writeHead;
  }
  next();
};

/** Chunks that start a lazy page of a feature (its page module or the feature's index); dev pages aside. */
const LAZY_PAGE = /\/src\/features\/[^/]+\/(?!dev\/)/;

const source = (file: string) => path.resolve(import.meta.dirname, 'src', file);
/**
 * What the start loads right after the first page, whoever signs in: the registrations built on the HTTP
 * client, the session cubit and its reaction, the route table, the home tab and the idle prefetch.
 */
const START_ROOTS = [
  'app/service-registrations.ts',
  'app/route-table.ts',
  'features/auth/state/session-cubit.ts',
  'features/auth/session/suspended-reaction.ts',
  'features/home/pages/home-page.tsx',
  'core/nav/prefetch-lazy-scripts.ts',
].map(source);

/** Libraries loaded only when used (maps, PDF, QR decoding, Firebase): never fetched ahead. */
const ON_USE = /\/node_modules\/(pdfjs-dist|leaflet|react-leaflet|qr-scanner|@zxing|firebase|@firebase)\//;

interface PlannedChunk {
  fileName: string;
  isEntry: boolean;
  facadeModuleId: string | null;
  imports: string[];
  moduleIds: string[];
}

/** The chunks `from` loads before it runs: itself and its static imports, at any depth. */
function staticClosure(chunks: ReadonlyMap<string, { imports: readonly string[] }>, from: Iterable<string>): Set<string> {
  const seen = new Set<string>();
  const stack = [...from];
  while (stack.length > 0) {
    const name = stack.pop()!;
    if (seen.has(name) || !chunks.has(name)) continue;
    seen.add(name);
    stack.push(...chunks.get(name)!.imports);
  }
  return seen;
}

/**
 * The modules the start loads right after the first page, as a plain build splits them (some eighty small
 * chunks, which the browser finds one level of imports after the other: on a slow link seven round trips
 * before the home tab can ask for its data). The real build puts them into one chunk. Only a build tells
 * which modules are left once unused exports are dropped, so this plan is one build without the group.
 */
async function plannedStartModules(config: UserConfig, mode: string): Promise<{ firstPage: Set<string>; start: Set<string> }> {
  const output = await build({ ...config, configFile: false, mode, logLevel: 'silent', build: { ...config.build, write: false } });
  const chunks = new Map<string, PlannedChunk>();
  for (const result of Array.isArray(output) ? output : [output]) {
    if (!('output' in result)) continue;
    for (const file of result.output) if (file.type === 'chunk') chunks.set(file.fileName, file);
  }
  const all = [...chunks.values()];
  const firstPage = staticClosure(chunks, all.filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName));
  const roots = all.filter((chunk) => chunk.facadeModuleId !== null && START_ROOTS.includes(chunk.facadeModuleId));
  if (roots.length !== START_ROOTS.length) throw new Error('a start module is not a chunk of its own');
  const modules = new Set<string>();
  for (const name of staticClosure(chunks, roots.map((chunk) => chunk.fileName))) {
    const chunk = chunks.get(name)!;
    if (firstPage.has(name) || chunk.moduleIds.some((id) => ON_USE.test(id))) continue;
    for (const id of chunk.moduleIds) modules.add(id);
  }
  const firstPageModules = new Set([...firstPage].flatMap((name) => chunks.get(name)!.moduleIds));
  return { firstPage: firstPageModules, start: modules };
}

type Bundle = NonNullable<Parameters<Extract<Plugin['transformIndexHtml'], { handler: unknown }>['handler']>[1]['bundle']>;

/** The name of the chunk the start loads right after the first page. */
const START_CHUNK = 'start';

type BundleChunk = Extract<Bundle[string], { type: 'chunk' }>;

function startChunkFiles(bundle: Bundle): BundleChunk[] {
  return Object.values(bundle).filter(
    (file): file is BundleChunk => file.type === 'chunk' && file.name === START_CHUNK && !file.isEntry,
  );
}

/** The start chunk's script and style sheets: fetched (not run) while the first page is being drawn. */
function startScripts(bundle: Bundle, base: string): string[] {
  return startChunkFiles(bundle).flatMap((file) =>
    [file.fileName, ...(file.viteMetadata?.importedCss ?? [])].map((name) => `${base}${name}`),
  );
}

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
  const entries = Object.values(bundle).flatMap((file) => (file.type === 'chunk' && file.isEntry ? [file.fileName] : []));
  // The start's chunk is loaded with the start anyway, so it counts as the first page's here. The first
  // page's own lazy imports lead (its tabs), then the start's (the home tab's, the route table's).
  const firstPage = new Set([...staticClosure(chunks, entries), ...startChunkFiles(bundle).map((file) => file.fileName)]);
  const listed = new Set<string>();
  const facade = (name: string) => chunks.get(name)?.facadeModuleId ?? '';
  let reached = [...firstPage].flatMap((name) => chunks.get(name)!.dynamicImports);
  while (reached.length > 0) {
    const next: string[] = [];
    for (const name of reached) {
      if (listed.has(name) || firstPage.has(name) || !LAZY_PAGE.test(facade(name))) continue;
      for (const script of staticClosure(chunks, [name])) {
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
      server.middlewares.use(hashedAssetsImmutable);
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        // The first frame's logo needs no request, so it is there when the first frame is painted.
        const inlined = html.replace(
          INLINE_PICTURE,
          (_, asset: string, type: string) =>
            `src="data:image/${type};base64,${readFileSync(path.join(publicDir, asset)).toString('base64')}"`,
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
                attrs: { type: 'application/json', id: LAZY_SCRIPTS_ID },
                children: JSON.stringify(lazyPageScripts(ctx.bundle, base)),
                injectTo: 'body' as const,
              },
              {
                tag: 'script',
                attrs: { type: 'application/json', id: START_SCRIPTS_ID },
                children: JSON.stringify(startScripts(ctx.bundle, base)),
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

/**
 * Connections to the back end's hosts open while the first page's scripts arrive: the splash's remote
 * configuration and the home's first lists then leave without a handshake first (on a slow link a round
 * trip or two each). Anonymous, as the app's requests to them carry no cookies.
 */
function preconnectStartOrigins(): Plugin {
  let origins: string[] = [];
  return {
    name: 'tokora-preconnect-start-origins',
    configResolved(config) {
      origins = EnvironmentConfig.fromEnv(config.env).startOrigins;
    },
    transformIndexHtml() {
      return origins.map((origin) => ({
        tag: 'link',
        attrs: { rel: 'preconnect', href: origin, crossorigin: '' },
        injectTo: 'head' as const,
      }));
    },
  };
}

/**
 * The remote configuration's request leaves with the page, while the first page's scripts arrive, when the
 * start will fetch it (the stored document is older than the start's minimum interval): the browser client's
 * fetch then takes the preloaded answer. On Android the platform's client fetches it, so nothing is sent
 * there (the shell's bridge is in the page before any script).
 */
function remoteConfigWithPage(): Plugin {
  let url = '';
  return {
    name: 'tokora-remote-config-with-page',
    configResolved(config) {
      url = EnvironmentConfig.fromEnv(config.env).remoteConfigUrl;
    },
    transformIndexHtml(html) {
      if (!url) return html;
      const script = `(function () {
  try {
    if (window.androidBridge) return;
    var stored = JSON.parse(localStorage.getItem(${JSON.stringify(REMOTE_CONFIG_STORAGE_KEY)}) || 'null');
    if (stored && typeof stored.fetchedAt === 'number' && Date.now() - stored.fetchedAt < ${startUpMinimumFetchIntervalSeconds * 1000}) return;
    var link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'fetch';
    link.crossOrigin = 'anonymous';
    link.href = ${JSON.stringify(url).replace(/</g, '\\u003c')};
    document.head.appendChild(link);
  } catch (error) {}
})();`;
      // Ahead of the style sheet, which an inline script would otherwise wait for.
      return html.replace('</title>', `</title>\n    <script>${script}</script>`);
    },
  };
}

/**
 * The HTTP library builds its fetch adapter when its module is evaluated (it probes streams and requests
 * at start), and keeps it only as an export nothing of ours reads: marked pure, the call is dropped with
 * that export. The app sends through XMLHttpRequest, which the library picks first in a browser.
 */
const UNUSED_FETCH_ADAPTER = 'const adapter = getFetch();';
function pureFetchAdapter(): Plugin {
  return {
    name: 'tokora-pure-fetch-adapter',
    transform(code, id) {
      if (!/[\\/]axios[\\/]lib[\\/]adapters[\\/]fetch\.js$/.test(id) || !code.includes(UNUSED_FETCH_ADAPTER)) return null;
      return { code: code.replace(UNUSED_FETCH_ADAPTER, 'const adapter = /* @__PURE__ */ getFetch();'), map: null };
    },
  };
}

/** V8's compile hint: compile every function of the file when the file is compiled. */
const COMPILE_EAGERLY = '//# allFunctionsCalledOnLoad\n';

/**
 * The first page's scripts and the start's chunk run nearly all their functions at start. Compiled as
 * they arrive (on a background thread while the script streams in), instead of one by one on the main
 * thread at first call, where each first render and module evaluation paid for them in long tasks.
 * Browsers that know no such hint read a comment. It must open the file, so it goes in last.
 */
function compileStartEagerly(): Plugin {
  return {
    name: 'tokora-compile-start-eagerly',
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        const chunks = new Map<string, BundleChunk>();
        for (const file of Object.values(bundle)) if (file.type === 'chunk') chunks.set(file.fileName, file);
        const entries = [...chunks.values()].filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName);
        const start = startChunkFiles(bundle).map((chunk) => chunk.fileName);
        for (const name of staticClosure(chunks, [...entries, ...start])) {
          const chunk = chunks.get(name)!;
          if (!chunk.code.startsWith(COMPILE_EAGERLY)) chunk.code = COMPILE_EAGERLY + chunk.code;
        }
      },
    },
  };
}

/** A new set of plugins each time: the plan's build and the real one do not share plugin state. */
const appConfig = (): UserConfig => ({
  plugins: [react(), appAssets(), webViewFramePolicy(), preconnectStartOrigins(), remoteConfigWithPage(), pureFetchAdapter(), compileStartEagerly()],
  resolve: { alias: { '@': path.resolve(import.meta.dirname, 'src') } },
  // Every browser of the target (and the Android WebView) knows modulepreload: the polyfill would only
  // run at start-up for nothing.
  build: {
    target: 'es2022',
    sourcemap: false,
    rolldownOptions: {
      // Our modules run nothing when imported (style sheets aside), but the one the entry runs ahead of the
      // others: a feature's index then brings only the exports the importer uses, not every page module it
      // re-exports.
      treeshake: {
        moduleSideEffects: (id) => (/\/src\/.+\.tsx?$/.test(id) && !id.endsWith('/src/app/start-ahead.ts') ? false : undefined),
      },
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

export default defineConfig(async ({ command, mode, isPreview }) => {
  const config = appConfig();
  if (command !== 'build' || isPreview) return config;
  const { firstPage, start } = await plannedStartModules(appConfig(), mode);
  const rolldownOptions = config.build!.rolldownOptions!;
  return {
    ...config,
    build: {
      ...config.build,
      rolldownOptions: {
        ...rolldownOptions,
        output: {
          // Only the planned modules: what they import of the first page stays in the first page's chunks.
          codeSplitting: {
            groups: [
              {
                name: (id: string) => (firstPage.has(id) ? 'index' : null),
                debugName: 'index',
                priority: 2,
                includeDependenciesRecursively: false,
              },
              {
                name: (id: string) => (start.has(id) ? START_CHUNK : null),
                debugName: START_CHUNK,
                includeDependenciesRecursively: false,
              },
            ],
          },
        },
      },
    },
  };
});
