// Serves a built folder with `vite preview`, on a port of the benchmark's own.
import path from 'node:path';
import { preview } from 'vite';
import { ROOT } from './bundleGraph.mjs';

/**
 * @param {string} outDir relative to the project root
 * @param {number} port
 * @returns {Promise<{ url: string, close: () => Promise<void> }>}
 */
export async function serveBuild(outDir, port) {
  const server = await preview({
    root: ROOT,
    logLevel: 'warn',
    build: { outDir: path.join(ROOT, outDir) },
    preview: { port, strictPort: true, host: '127.0.0.1', open: false },
  });
  return { url: `http://127.0.0.1:${port}/`, close: () => server.close() };
}
