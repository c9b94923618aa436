// Serves a built folder with `vite preview`, on a port of the benchmark's own.
import path from 'node:path';
import { preview } from 'vite';
import { ROOT } from './bundleGraph.mjs';

/**
 * The built files under assets/ carry a hash of their content in their name, so they are served
 * as a production host serves them: cached for good, with no revalidation on each visit. Pages
 * (index.html) are still revalidated. `vite preview` alone revalidates everything, which made a
 * returning start wait for the server once per file.
 */
const IMMUTABLE = 'public, max-age=31536000, immutable';
const hashedAssetsCached = {
  name: 'bench-hashed-assets-cached',
  configurePreviewServer(server) {
    server.middlewares.use((req, res, next) => {
      if (req.url?.startsWith('/assets/')) res.setHeader('Cache-Control', IMMUTABLE);
      next();
    });
  },
};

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
    plugins: [hashedAssetsCached],
  });
  return { url: `http://127.0.0.1:${port}/`, close: () => server.close() };
}
