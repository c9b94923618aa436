/// <reference types="vitest/config" />
import fs from 'node:fs';
import path from 'node:path';
import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
import { inlineActionTypes } from './build/inlineActionTypes';
import { contentSecurityPolicy } from './build/pagePolicy';
import { withShellScript } from './build/pageShellScript';

/** The entry chunk's name: all that "/" loads before its first screen. */
const ENTRY_CHUNK = 'app';

/**
 * Every chunk asks the engine to compile all its functions as it loads, off the main thread,
 * instead of each one on the main thread at its first call: the first tap on a sheet, a pin or a
 * button would pay for the renderer's and the router's code it runs for the first time (30 to 45
 * ms a tap at a phone's pace). The start measured no slower for it.
 */
function compileChunksWhole(): Plugin {
  let outDir = '';
  let maps = false;
  return {
    name: 'brellix-compile-chunks-whole',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir;
      maps = !!config.build.sourcemap;
    },
    writeBundle(_options, bundle) {
      // a line added in front would shift every source map by one
      if (maps) return;
      for (const item of Object.values(bundle)) {
        if (item.type !== 'chunk') continue;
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

/** The shell's loader goes into the page itself, in development as in the build. */
function shellScriptInPage(): Plugin {
  return {
    name: 'brellix-shell-script-in-page',
    transformIndexHtml: { order: 'pre', handler: withShellScript },
  };
}

/**
 * The page is first drawn once the app's module has run, with the first screen: drawn while the
 * module was still to run, it showed an empty page (style, layout and paint of nothing, 10 to 15
 * ms at a phone's pace) just before. A web view without render blocking draws as before.
 */
function firstPaintWithTheApp(): Plugin {
  const entryScript = new RegExp(`<script type="module"(?=[^>]*src="[^"]*/assets/${ENTRY_CHUNK}-)`);
  return {
    name: 'brellix-first-paint-with-the-app',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html) => html.replace(entryScript, '<script type="module" blocking="render"'),
    },
  };
}

const POLICY_PLACEHOLDER = '__CONTENT_SECURITY_POLICY__';

/**
 * Fills the page's policy in at build time. The development server drops the tag: its module
 * reloading runs inline scripts and a socket of its own, which the built page never needs.
 */
function pagePolicy(env: Record<string, string | undefined>): Plugin {
  let serving = false;
  return {
    name: 'brellix-content-security-policy',
    configResolved(config) {
      serving = config.command === 'serve';
    },
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        if (!html.includes(POLICY_PLACEHOLDER)) return html;
        if (serving) return html.replace(/\s*<meta[^>]*__CONTENT_SECURITY_POLICY__[^>]*>/, '');
        return html.replace(POLICY_PLACEHOLDER, contentSecurityPolicy(env));
      },
    },
  };
}

/**
 * A build with a server address has no demo server: its dead import is loaded before it is
 * dropped, and the demo server's thread, which is written as its module loads, with it.
 */
function withoutDemoServer(): Plugin {
  const demoServer = path.resolve(__dirname, 'demo/browser.ts');
  const none = '\0brellix-no-demo-server';
  return {
    name: 'brellix-without-demo-server',
    apply: 'build',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!source.includes('demo/browser')) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      return resolved?.id === demoServer ? none : null;
    },
    load: (id) => (id === none ? 'export {};' : null),
  };
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, __dirname, 'VITE_');
  // without a server address the built-in demo server answers; with one, no demo code is built
  const demoBuild = (env.VITE_API_BASE ?? '').trim() === '';
  return {
    base: './',
    define: { __DEMO_BUILD__: JSON.stringify(demoBuild) },
    plugins: [
      react(),
      inlineActionTypes(__dirname),
      compileChunksWhole(),
      tabIconInDevelopment(),
      shellScriptInPage(),
      firstPaintWithTheApp(),
      pagePolicy(env),
      ...(demoBuild ? [] : [withoutDemoServer()]),
    ],
    // the demo server's thread loads its modules as the page does
    worker: { format: 'es' },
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
      // the wordmarks, which the first screen's header draws, come with the code: as files they
      // cost the start a request and a wait; the other logo variants stay files (inlined, every
      // start would download them all)
      assetsInlineLimit: (file) =>
        file.includes('/ui/brand/logos/wordmark_')
          ? true
          : file.includes('/ui/brand/logos/')
            ? false
            : undefined,
      // Rollup's own chunking keeps all that the start runs in the entry's chunk, and leaves out
      // what only later chunks use of the modules it imports (a barrel's other exports, say)
      rollupOptions: { output: { entryFileNames: `assets/${ENTRY_CHUNK}-[hash].js` } },
    },
    test: {
      environment: 'jsdom',
      globals: true,
      setupFiles: ['./src/test/setup.ts'],
      include: [
        'src/**/*.test.{ts,tsx}',
        'demo/**/*.test.{ts,tsx}',
        'build/**/*.test.ts',
        'scripts/**/*.test.mjs',
      ],
      css: false,
      restoreMocks: true,
    },
  };
});
