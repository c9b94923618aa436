// Reads a production build through Vite's manifest: what "/" loads before its first screen,
// what loads later, and what only the in-page demo server needs.
import { readFileSync, existsSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import path from 'node:path';

export const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '../..');
const ROUTES_FILE = 'src/app/routes.tsx';
const PAGE = 'index.html';

/** The most gzipped JavaScript "/" may load before its first screen, demo tooling aside. */
export const INITIAL_JS_BUDGET_KB = 120;

/**
 * What `npm test` holds the initial JavaScript to while the target above is not reached: the
 * size reached, rounded up to the next 5 kB, so that it can only shrink. Lower it with every
 * saving; once the target holds, it is the target.
 */
export const INITIAL_JS_GUARD_KB = 120;

/** The most gzipped JavaScript one lazily loaded chunk may hold: a screen's, an overlay's, a kit part's. */
export const LAZY_CHUNK_BUDGET_KB = 40;

/**
 * Folders of the screens after the first, whose code "/" must not load before its first screen,
 * and the files of theirs that the first screen needs (none).
 */
export const LATER_FOLDERS = ['src/checkout/', 'src/sessions/', 'src/account/'];
export const LATER_FILES_AT_START = [];

/**
 * The modules of the later folders among `modules` (ids relative to the project root) that have
 * code in the build, the allowed ones apart.
 * @param {Array<{ id: string, bytes: number }>} modules
 */
export function laterCodeAtStart(modules) {
  const ids = modules
    .filter(({ id, bytes }) => bytes > 0 && LATER_FOLDERS.some((dir) => id.startsWith(dir)))
    .map(({ id }) => id)
    .filter((id) => !LATER_FILES_AT_START.includes(id));
  return [...new Set(ids)].sort();
}

/** Sizes are in kB of 1000 bytes, as Vite's own build report prints them. */
export const kB = (bytes) => bytes / 1000;

/** @param {string} outDir */
export function readManifest(outDir) {
  const file = path.join(outDir, '.vite', 'manifest.json');
  if (!existsSync(file)) throw new Error(`${file} is missing: build with build.manifest on`);
  return /** @type {Record<string, ManifestChunk>} */ (JSON.parse(readFileSync(file, 'utf8')));
}

/**
 * @typedef {{ file: string, name?: string, src?: string, isEntry?: boolean,
 *   isDynamicEntry?: boolean, imports?: string[], dynamicImports?: string[], css?: string[] }}
 *   ManifestChunk
 */

const gzipCache = new Map();
/** Gzipped size of one built file (zlib's default level). */
export function gzipBytes(outDir, file) {
  const key = path.join(outDir, file);
  if (!gzipCache.has(key)) gzipCache.set(key, gzipSync(readFileSync(key)).length);
  return gzipCache.get(key);
}

/** Every manifest key reached from `keys` through static imports. */
export function staticClosure(manifest, keys) {
  const seen = new Set();
  const stack = [...keys];
  while (stack.length) {
    const key = stack.pop();
    if (seen.has(key) || !manifest[key]) continue;
    seen.add(key);
    stack.push(...(manifest[key].imports ?? []));
  }
  return seen;
}

/**
 * The manifest keys of the scripts the built page names. Its entry script can have no key of its
 * own: when the entry module is all in a named chunk, the page loads that chunk directly.
 */
export function pageKeys(outDir, manifest) {
  const html = readFileSync(path.join(outDir, PAGE), 'utf8');
  const files = new Set(
    [...html.matchAll(/<(?:script|link)\b[^>]*?(?:src|href)="\.?\/?([^"]+\.js)"/g)].map(
      (m) => m[1],
    ),
  );
  const keys = Object.keys(manifest).filter((key) => files.has(manifest[key].file));
  if (keys.length === 0) throw new Error(`${PAGE} in ${outDir} names no script of the manifest`);
  return keys;
}

const isToolingSource = (src = '') => src.startsWith('demo/') || src.includes('node_modules/msw');

/**
 * The screens of the route table that load with their own chunk, as manifest keys, and the
 * screen that "/" shows: imported statically into the entry, or lazily like the others (then it
 * has a key). A lazy screen whose module is pulled into another chunk by a static import has no
 * manifest key of its own.
 */
export function routeScreens(manifest) {
  const source = readFileSync(path.join(ROOT, ROUTES_FILE), 'utf8');
  const loaders = new Map();
  for (const m of source.matchAll(/const (\w+) = lazyScreen\(\s*\(\) => import\('([^']+)'\)/g)) {
    loaders.set(m[1], m[2]);
  }
  const firstScreenName = source.match(/entry\('\/', true, \w+, \w+, (\w+)\)/)?.[1];
  const resolve = (spec) => {
    const base = path.relative(ROOT, path.resolve(ROOT, path.dirname(ROUTES_FILE), spec));
    for (const ext of ['', '.tsx', '.ts', '/index.ts', '/index.tsx']) {
      if (manifest[base + ext]) return base + ext;
    }
    return null;
  };
  const screens = [...loaders].map(([name, spec]) => ({ name, spec, key: resolve(spec) }));
  const staticSpec = firstScreenName
    ? source.match(
        new RegExp(`import \\{[^}]*\\b${firstScreenName}\\b[^}]*\\} from '([^']+)'`),
      )?.[1]
    : undefined;
  const first =
    screens.find((s) => s.name === firstScreenName) ??
    (staticSpec ? { name: firstScreenName, spec: staticSpec, key: null } : null);
  return { screens, first, firstScreenName: firstScreenName ?? null };
}

/**
 * What "/" costs: the entry's static graph, plus its first screen's chunk and that chunk's static
 * graph when the screen loads lazily; the tooling chunks reached only from the demo server; the
 * other lazily loaded chunks.
 */
export function analyseBundle(outDir) {
  const manifest = readManifest(outDir);
  const { screens, first, firstScreenName } = routeScreens(manifest);
  const initialKeys = staticClosure(manifest, [
    ...pageKeys(outDir, manifest),
    ...(first?.key ? [first.key] : []),
  ]);

  const demoEntries = Object.keys(manifest).filter(
    (k) => manifest[k].isDynamicEntry && isToolingSource(manifest[k].src),
  );
  const appEntries = Object.keys(manifest).filter(
    (k) => (manifest[k].isEntry || manifest[k].isDynamicEntry) && !demoEntries.includes(k),
  );
  const appKeys = staticClosure(manifest, appEntries);
  const toolingKeys = [...staticClosure(manifest, demoEntries)].filter((k) => !appKeys.has(k));

  const describe = (key) => {
    const chunk = manifest[key];
    return { key, file: chunk.file, name: chunk.name ?? key, gzip: gzipBytes(outDir, chunk.file) };
  };
  const jsOf = (keys) => [...keys].filter((k) => manifest[k].file.endsWith('.js')).map(describe);
  const cssOf = (keys) => {
    const files = new Set([...keys].flatMap((k) => manifest[k].css ?? []));
    return [...files].map((file) => ({ file, name: file, gzip: gzipBytes(outDir, file) }));
  };
  const sum = (list) => list.reduce((total, item) => total + item.gzip, 0);

  const initialJs = jsOf(initialKeys);
  const initialCss = cssOf(initialKeys);
  const toolingSet = new Set(toolingKeys);
  const lazyJs = jsOf(
    Object.keys(manifest).filter((k) => !initialKeys.has(k) && !toolingSet.has(k)),
  );
  lazyJs.sort((a, b) => b.gzip - a.gzip);

  const eager = screens.filter(
    (s) => s !== first && (!s.key || initialKeys.has(s.key) || !manifest[s.key].isDynamicEntry),
  );
  return {
    manifest,
    firstScreen: first ? { ...first, name: firstScreenName } : null,
    initial: { js: initialJs, css: initialCss, jsGzip: sum(initialJs), cssGzip: sum(initialCss) },
    tooling: {
      js: jsOf(toolingKeys),
      jsGzip: sum(jsOf(toolingKeys)),
      files: toolingKeys.map((k) => manifest[k].file),
    },
    lazy: { js: lazyJs, largest: lazyJs[0] ?? null },
    // the lazy screens, and how many of them are not the first
    screens: { total: screens.length, besidesFirst: screens.length - (first?.key ? 1 : 0), eager },
  };
}
