// Production builds for the bundle budget and the benchmark, each into its own folder.
import path from 'node:path';
import { build } from 'vite';
import { ROOT } from './bundleGraph.mjs';

/**
 * Builds the app in mode production and returns, per emitted JS file, the rendered size of each
 * module in it. With `apiBase` the build talks to that server and holds no demo code, as it
 * ships; without it the built-in demo server answers (the benchmark drives that one).
 * @param {string} outDir relative to the project root
 * @param {{ apiBase?: string }} [options]
 * @returns {Promise<Map<string, Array<{ id: string, bytes: number }>>>}
 */
export async function buildApp(outDir, { apiBase } = {}) {
  /** @type {Map<string, Array<{ id: string, bytes: number }>>} */
  const modulesByFile = new Map();
  const before = process.env.VITE_API_BASE;
  // a setting of the process wins over the .env files, so the choice here decides
  process.env.VITE_API_BASE = apiBase ?? '';
  try {
    await buildWith(outDir, modulesByFile);
  } finally {
    if (before === undefined) delete process.env.VITE_API_BASE;
    else process.env.VITE_API_BASE = before;
  }
  return modulesByFile;
}

async function buildWith(outDir, modulesByFile) {
  await build({
    root: ROOT,
    mode: 'production',
    logLevel: 'warn',
    build: { outDir: path.join(ROOT, outDir), emptyOutDir: true, manifest: true },
    plugins: [
      {
        name: 'brellix-module-sizes',
        generateBundle(_options, bundle) {
          for (const item of Object.values(bundle)) {
            if (item.type !== 'chunk') continue;
            const list = Object.entries(item.modules).map(([id, info]) => ({
              id: path.relative(ROOT, id.replace(/^\0/, '')),
              bytes: info.renderedLength,
            }));
            modulesByFile.set(item.fileName, list);
          }
        },
      },
    ],
  });
}

/**
 * Builds the floor: a bare React page through the same Vite config, into its own folder, so none
 * of it reaches the app's bundle.
 * @param {string} outDir relative to the project root
 */
export async function buildFloor(outDir) {
  await build({
    root: ROOT,
    mode: 'production',
    logLevel: 'warn',
    publicDir: false,
    build: {
      outDir: path.join(ROOT, outDir),
      emptyOutDir: true,
      manifest: true,
      rollupOptions: { input: path.join(ROOT, 'bench/floor/index.html') },
    },
  });
}

/** Groups module sizes by package (node_modules) or by folder (our code), largest first. */
export function sizeByOrigin(modules) {
  const groups = new Map();
  for (const { id, bytes } of modules) {
    let origin;
    const inPackages = id.lastIndexOf('node_modules/');
    if (inPackages >= 0) {
      const parts = id.slice(inPackages + 'node_modules/'.length).split('/');
      origin = parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
    } else {
      origin = path.dirname(id);
    }
    groups.set(origin, (groups.get(origin) ?? 0) + bytes);
  }
  return [...groups].sort((a, b) => b[1] - a[1]);
}
