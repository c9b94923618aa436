// Reads a production build through Vite's manifest: what "/" loads before its first screen,
// what loads later, and what only the demo server needs.
import { readFileSync, readdirSync, existsSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import path from 'node:path';

export const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '../..');
const ROUTES_FILE = 'src/app/routes.tsx';
/** Where every screen but the first is loaded from, one import per screen. */
export const SCREEN_TABLE_FILE = 'src/app/routing/lazyScreenLoaders.ts';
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
 * The files of the workers that `files` start, and those the workers load in turn: Vite writes a
 * worker's files outside the manifest, and the chunk that starts it names its file.
 */
function workerFiles(outDir, manifest, files) {
  const listed = new Set(Object.values(manifest).map((chunk) => chunk.file));
  const unlisted = readdirSync(path.join(outDir, 'assets'))
    .filter((name) => name.endsWith('.js') && !listed.has(`assets/${name}`))
    .map((name) => `assets/${name}`);
  const found = new Set();
  const queue = [...files];
  while (queue.length > 0) {
    const text = readFileSync(path.join(outDir, queue.pop()), 'utf8');
    for (const file of unlisted) {
      if (found.has(file) || !text.includes(path.basename(file))) continue;
      found.add(file);
      queue.push(file);
    }
  }
  return [...found];
}

/**
 * The screens of the route table: the one "/" shows (imported into the entry, or named like the
 * others), and the others, each named in the loader table with its module's manifest key (null
 * when the module has no chunk of its own: a static import pulled it into another chunk). Also
 * the routes whose screen is neither: a component the table does not load.
 */
export function routeScreens(manifest) {
  const routes = readFileSync(path.join(ROOT, ROUTES_FILE), 'utf8');
  const table = readFileSync(path.join(ROOT, SCREEN_TABLE_FILE), 'utf8');
  const loaders = new Map(
    [...table.matchAll(/^\s*(\w+): \(\) =>\s*import\('([^']+)'\)/gm)].map((m) => [m[1], m[2]]),
  );
  const entries = [
    ...routes.matchAll(/\bentry\(\s*'([^']*)',\s*\w+,\s*\w+,\s*\w+,\s*('?\w+'?)\s*,?\s*\)/g),
  ].map((m) => ({ path: m[1], screen: m[2] }));
  const resolve = (spec) => {
    const base = path.relative(ROOT, path.resolve(ROOT, path.dirname(SCREEN_TABLE_FILE), spec));
    for (const ext of ['', '.tsx', '.ts', '/index.ts', '/index.tsx']) {
      if (manifest[base + ext]) return base + ext;
    }
    return null;
  };
  const screens = [...loaders].map(([name, spec]) => ({ name, spec, key: resolve(spec) }));
  const nameOf = (screen) => (screen.startsWith("'") ? screen.slice(1, -1) : null);
  const home = entries.find((e) => e.path === '/')?.screen ?? 'null';
  let first = null;
  if (nameOf(home)) first = screens.find((s) => s.name === nameOf(home)) ?? null;
  else if (home !== 'null') {
    const spec = routes.match(new RegExp(`import \\{[^}]*\\b${home}\\b[^}]*\\} from '([^']+)'`));
    first = { name: home, spec: spec?.[1] ?? null, key: null };
  }
  const unlisted = entries.filter(
    (e) => e.screen !== 'null' && e.screen !== first?.name && !loaders.has(nameOf(e.screen)),
  );
  // an entry written another way would escape every check above
  const calls = routes.match(/^\s*entry\(/gm)?.length ?? 0;
  if (calls !== entries.length)
    unlisted.push({ path: `${calls - entries.length} of the entries`, screen: 'unread' });
  return { screens, first, firstScreenName: first?.name ?? null, unlisted };
}

/**
 * What "/" costs: the entry's static graph, plus its first screen's chunk and that chunk's static
 * graph when the screen loads lazily; the tooling chunks reached only from the demo server; the
 * other lazily loaded chunks.
 */
export function analyseBundle(outDir) {
  const manifest = readManifest(outDir);
  const { screens, first, firstScreenName, unlisted } = routeScreens(manifest);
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
  const toolingChunks = jsOf(toolingKeys);
  // the demo server's thread: the files of its worker
  const threadJs = workerFiles(
    outDir,
    manifest,
    toolingChunks.map((chunk) => chunk.file),
  ).map((file) => ({ key: null, file, name: path.basename(file), gzip: gzipBytes(outDir, file) }));
  const toolingJs = [...toolingChunks, ...threadJs];
  const lazyJs = jsOf(
    Object.keys(manifest).filter((k) => !initialKeys.has(k) && !toolingSet.has(k)),
  );
  lazyJs.sort((a, b) => b.gzip - a.gzip);

  // each screen after the first in a chunk of its own: a lazily loaded one, no other screen's
  const later = screens
    .filter((s) => s !== first)
    .map((s) => ({ ...s, file: s.key ? manifest[s.key].file : null }));
  const sharing = (screen) => later.filter((s) => s !== screen && s.file && s.file === screen.file);
  const notOwn = later
    .map((s) => {
      if (!s.key) return { ...s, reason: 'has no chunk of its own (a static import pulls it in)' };
      if (initialKeys.has(s.key)) return { ...s, reason: 'loads before the first screen' };
      if (!manifest[s.key].isDynamicEntry) return { ...s, reason: 'is not loaded lazily' };
      const others = sharing(s);
      if (others.length) {
        return { ...s, reason: `shares ${s.file} with ${others.map((o) => o.name).join(', ')}` };
      }
      return null;
    })
    .filter(Boolean);
  return {
    manifest,
    firstScreen: first ? { ...first, name: firstScreenName } : null,
    initial: { js: initialJs, css: initialCss, jsGzip: sum(initialJs), cssGzip: sum(initialCss) },
    tooling: {
      js: toolingJs,
      jsGzip: sum(toolingJs),
      files: toolingJs.map((chunk) => chunk.file),
    },
    lazy: { js: lazyJs, largest: lazyJs[0] ?? null },
    // the screens after the first (each with its chunk's file), those not in a chunk of their
    // own (each with the reason), and the routes whose screen the loader table does not load
    screens: {
      total: screens.length,
      besidesFirst: later.length,
      list: later,
      eager: notOwn,
      unlisted,
    },
  };
}
