/// <reference types="vitest/config" />
import fs from 'node:fs';
import path from 'node:path';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import type { GetManualChunk, ManualChunkMeta, OutputBundle, OutputChunk } from 'rollup';
import type { HtmlTagDescriptor, Plugin } from 'vite';

const ENTRY = path.resolve(__dirname, 'src/main.tsx');
/** The screen "/" shows. */
const FIRST_SCREEN = path.resolve(__dirname, 'src/search/home/index.ts');
/** The chunks their static graphs build into. */
const ENTRY_CHUNK = 'app';
const FIRST_SCREEN_CHUNK = 'home';

function staticGraph(start: string, getModuleInfo: ManualChunkMeta['getModuleInfo']) {
  const seen = new Set<string>();
  const stack = [start];
  while (stack.length) {
    const id = stack.pop() as string;
    if (seen.has(id)) continue;
    seen.add(id);
    stack.push(...(getModuleInfo(id)?.importedIds ?? []));
  }
  return seen;
}

/**
 * "/" loads the entry's static graph and its first screen's: as one chunk each instead of a
 * dozen small shared ones, which gzip worse and cost a request each. The screen's own module
 * keeps a chunk of its own, so it stays a lazily loaded screen.
 */
function startChunks(): GetManualChunk {
  let graphOf: ManualChunkMeta['getModuleInfo'] | null = null;
  let entry = new Set<string>();
  let firstScreen = new Set<string>();
  return (id, { getModuleInfo }) => {
    if (graphOf !== getModuleInfo) {
      graphOf = getModuleInfo;
      entry = staticGraph(ENTRY, getModuleInfo);
      firstScreen = staticGraph(FIRST_SCREEN, getModuleInfo);
      firstScreen.delete(FIRST_SCREEN);
    }
    if (!getModuleInfo(ENTRY)) return undefined;
    if (entry.has(id)) return ENTRY_CHUNK;
    if (firstScreen.has(id)) return FIRST_SCREEN_CHUNK;
    return undefined;
  };
}

/** The chunks "/" loads before its first screen: the entry's graph and the first screen's. */
function isStartChunk(chunk: OutputChunk): boolean {
  return (
    chunk.name === ENTRY_CHUNK ||
    chunk.name === FIRST_SCREEN_CHUNK ||
    chunk.facadeModuleId === FIRST_SCREEN
  );
}

/**
 * The page names the first screen's chunks and styles up front, so the browser fetches and
 * compiles them alongside the entry instead of after it has run.
 */
function preloadFirstScreen(): Plugin {
  return {
    name: 'brellix-preload-first-screen',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return [];
        const chunks = Object.values(bundle as OutputBundle).filter(
          (item): item is OutputChunk => item.type === 'chunk',
        );
        const screen = chunks.find((chunk) => chunk.facadeModuleId === FIRST_SCREEN);
        if (!screen) return [];
        // what the entry imports statically is in the page already
        const inPage = new Set<string>();
        const files = new Set<string>();
        const styles = new Set<string>();
        const visit = (chunk: OutputChunk, into: Set<string>) => {
          if (inPage.has(chunk.fileName) || into.has(chunk.fileName)) return;
          into.add(chunk.fileName);
          if (into === files) {
            for (const css of chunk.viteMetadata?.importedCss ?? []) styles.add(css);
          }
          for (const name of chunk.imports) {
            const next = bundle[name];
            if (next?.type === 'chunk') visit(next, into);
          }
        };
        for (const entry of chunks.filter((chunk) => chunk.isEntry)) visit(entry, inPage);
        visit(screen, files);
        const tags: HtmlTagDescriptor[] = [...files].map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `./${file}` },
          injectTo: 'head',
        }));
        for (const file of styles) {
          tags.push({
            tag: 'link',
            attrs: { rel: 'stylesheet', crossorigin: true, href: `./${file}` },
            injectTo: 'head',
          });
        }
        return tags;
      },
    },
  };
}

/**
 * The chunks loaded after the start (screens, overlays, most of them preloaded while the app is
 * idle) ask the engine to compile all their functions as they load, off the main thread, instead
 * of each one on the main thread at its first call: the first tap on a sheet or a pin would pay
 * for it. The start's own chunks are left as they are, to the byte: the budget counts them.
 */
function compileLaterChunksWhole(): Plugin {
  let outDir = '';
  let maps = false;
  return {
    name: 'brellix-compile-later-chunks-whole',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir;
      maps = !!config.build.sourcemap;
    },
    writeBundle(_options, bundle) {
      // a line added in front would shift every source map by one
      if (maps) return;
      for (const item of Object.values(bundle)) {
        if (item.type !== 'chunk' || item.isEntry || isStartChunk(item)) continue;
        const file = path.resolve(outDir, item.fileName);
        fs.writeFileSync(file, `//# allFunctionsCalledOnLoad\n${fs.readFileSync(file, 'utf8')}`);
      }
    },
  };
}

/**
 * The tab icon, for the development server's browser tab only: the web view shows no tab, and
 * the built page would spend a start-up task on drawing the icon.
 */
function tabIconInDevelopment(): Plugin {
  return {
    name: 'brellix-tab-icon-in-development',
    apply: 'serve',
    transformIndexHtml: () => [
      {
        tag: 'link',
        attrs: { rel: 'icon', type: 'image/svg+xml', href: './favicon.svg' },
        injectTo: 'head',
      },
    ],
  };
}

export default defineConfig({
  base: './',
  plugins: [react(), preloadFirstScreen(), compileLaterChunksWhole(), tabIconInDevelopment()],
  server: { port: 5173, strictPort: false },
  preview: { port: 4173 },
  build: {
    target: 'es2020',
    sourcemap: false,
    // the manifest lets the bundle budget read what "/" loads
    manifest: true,
    // a few kB less than the default minifier on what every start downloads
    minify: 'terser',
    terserOptions: { compress: { passes: 2 } },
    // a web view without module preloading still loads each chunk, on import
    modulePreload: { polyfill: false },
    // the brand's six logo variants stay files: inlined, every start would download all six
    assetsInlineLimit: (file) => (file.includes('/ui/brand/logos/') ? false : undefined),
    rollupOptions: { output: { manualChunks: startChunks() } },
  },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'demo/**/*.test.{ts,tsx}'],
    css: false,
    restoreMocks: true,
  },
});
