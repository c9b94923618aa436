// The bundle budget: fails when the gzipped JavaScript that "/" loads before its first screen
// grows past the limit, when it holds code of the checkout, sessions or account screens, when a
// lazily loaded chunk grows past its own limit, when a screen other than the first stops loading
// lazily, or when a build with a server address holds any demo code.
//
//   node scripts/bundle-budget.mjs            builds as it ships (with a server address: the
//                                             setting's, else a stand-in one) into dist-budget/
//   node scripts/bundle-budget.mjs --dist dist  checks an existing build (built with a manifest)
//
// Chunks reached only from the demo server (demo/, msw), and the files of its thread, are
// tooling: listed, not counted, and only ever in a build without a server address.
import fs from 'node:fs';
import path from 'node:path';
import {
  analyseBundle,
  gzipBytes,
  INITIAL_JS_BUDGET_KB,
  INITIAL_JS_GUARD_KB,
  kB,
  LAZY_CHUNK_BUDGET_KB,
  laterCodeAtStart,
  ROOT,
  SCREEN_TABLE_FILE,
} from './bench/bundleGraph.mjs';
import { buildApp, sizeByOrigin } from './bench/buildApp.mjs';

const args = process.argv.slice(2);
const distIndex = args.indexOf('--dist');
const outDir = distIndex >= 0 ? args[distIndex + 1] : 'dist-budget';

// a stand-in address is never called: the build only has to know that there is a server
const apiBase = process.env.VITE_API_BASE?.trim() || 'https://parking.example.invalid/api';
const modulesByFile = distIndex >= 0 ? null : await buildApp(outDir, { apiBase });
const report = analyseBundle(path.join(ROOT, outDir));
const fmt = (bytes) => `${kB(bytes).toFixed(1)} kB`;
// Until the target is reached, the guard is what fails the build.
const limit = Math.max(INITIAL_JS_BUDGET_KB, INITIAL_JS_GUARD_KB);
const budgetText =
  limit > INITIAL_JS_BUDGET_KB
    ? `regression guard ${limit} kB; target ${INITIAL_JS_BUDGET_KB} kB not yet reached`
    : `budget ${INITIAL_JS_BUDGET_KB} kB`;

const problems = [];
if (!report.firstScreen) {
  problems.push('the route table has no screen for "/" that is imported or loaded lazily');
}
console.log(`Initial load of "/" (entry + ${report.firstScreen?.spec ?? 'no first screen'}):`);
for (const chunk of [...report.initial.js].sort((a, b) => b.gzip - a.gzip)) {
  console.log(`  ${fmt(chunk.gzip).padStart(9)}  ${chunk.file}`);
}
console.log(`  JavaScript ${fmt(report.initial.jsGzip)} gzipped (${budgetText})`);
console.log(`  CSS        ${fmt(report.initial.cssGzip)} gzipped`);
console.log(
  `Not counted, demo server tooling (demo/, msw): ${fmt(report.tooling.jsGzip)} in ${report.tooling.files.join(', ') || 'no chunk'}`,
);
if (report.lazy.largest) {
  console.log(
    `Largest lazily loaded chunk: ${report.lazy.largest.file} ${fmt(report.lazy.largest.gzip)} (budget ${LAZY_CHUNK_BUDGET_KB} kB)`,
  );
}
const screenChunks = report.screens.list.filter((s) => s.file);
if (screenChunks.length) {
  const sizes = screenChunks.map((s) => ({
    ...s,
    gzip: gzipBytes(path.join(ROOT, outDir), s.file),
  }));
  const top = sizes.sort((a, b) => b.gzip - a.gzip)[0];
  console.log(
    `Screens besides the first: ${report.screens.besidesFirst}, in ${new Set(sizes.map((s) => s.file)).size} chunks; the largest ${top.name} ${fmt(top.gzip)}`,
  );
}
for (const chunk of report.lazy.js) {
  if (kB(chunk.gzip) > LAZY_CHUNK_BUDGET_KB) {
    problems.push(
      `lazily loaded chunk ${chunk.file} ${fmt(chunk.gzip)} is over ${LAZY_CHUNK_BUDGET_KB} kB`,
    );
  }
}
// which modules each initial chunk holds: from this build, else from the checked build's maps
const initialModules = report.initial.js.map((chunk) => [
  chunk.file,
  modulesByFile ? (modulesByFile.get(chunk.file) ?? []) : modulesFromMap(chunk.file),
]);
if (initialModules.some(([, modules]) => modules === null)) {
  console.log("Not checked, later screens' code at the start: the build has no source maps");
}
for (const [file, modules] of initialModules) {
  for (const id of laterCodeAtStart(modules ?? [])) {
    problems.push(`${file} holds ${id}: checkout, sessions and account code loads after the start`);
  }
}

const overTarget = kB(report.initial.jsGzip) > INITIAL_JS_BUDGET_KB;
if (kB(report.initial.jsGzip) > limit) {
  problems.push(`initial JavaScript ${fmt(report.initial.jsGzip)} is over ${limit} kB`);
}
if (overTarget) {
  if (modulesByFile) {
    // Where the weight comes from, before minification and gzip: the place to look first.
    const modules = report.initial.js.flatMap((chunk) => modulesByFile.get(chunk.file) ?? []);
    console.log('Largest contributors to the initial JavaScript (rendered bytes, not gzipped):');
    for (const [origin, bytes] of sizeByOrigin(modules).slice(0, 15)) {
      console.log(`  ${fmt(bytes).padStart(9)}  ${origin}`);
    }
  }
}
for (const screen of report.screens.eager) {
  problems.push(`screen ${screen.name} (${screen.spec}) ${screen.reason}`);
}
for (const route of report.screens.unlisted) {
  problems.push(
    `route ${route.path}: its screen ${route.screen} is not named in ${SCREEN_TABLE_FILE}, which loads each screen in a chunk of its own`,
  );
}
// A chunk of its own holds the screen's code, not a re-export of a module that it shares with
// another screen: each screen's module has code in its chunk, and no other screen's has.
let unmapped = 0;
for (const screen of report.screens.list.filter((s) => s.file)) {
  const modules = modulesByFile ? modulesByFile.get(screen.file) : modulesFromMap(screen.file);
  if (!modules) {
    unmapped += 1;
    continue;
  }
  const withCode = new Set(modules.filter((m) => m.bytes > 0).map((m) => m.id));
  if (!withCode.has(screen.key)) {
    problems.push(
      `screen ${screen.name}: its chunk ${screen.file} holds no code of ${screen.key} (the table should name the module that defines the screen)`,
    );
  }
  const others = report.screens.list.filter((s) => s !== screen && withCode.has(s.key));
  if (others.length) {
    problems.push(
      `screen ${screen.name}: its chunk ${screen.file} holds ${others.map((s) => s.name).join(', ')} too`,
    );
  }
}
if (unmapped) {
  console.log(`Not checked, the code in ${unmapped} screens' chunks: the build has no source maps`);
}
if (modulesByFile) {
  for (const file of report.tooling.files) {
    problems.push(`demo chunk ${file} is in a build with a server address`);
  }
  for (const [file, marker] of demoTraces(path.join(ROOT, outDir))) {
    problems.push(`${file} holds demo code ("${marker}") in a build with a server address`);
  }
}

if (problems.length) {
  console.error(`Bundle budget FAILED:\n  - ${problems.join('\n  - ')}`);
  process.exit(1);
}
console.log(
  `Bundle budget holds: ${fmt(report.initial.jsGzip)} of ${limit} kB (${budgetText}); ${report.screens.besidesFirst} screens besides the first, each in a chunk of its own.`,
);

/**
 * The source files of a checked build's chunk, read from its source map (null without one),
 * each with the bytes it has in the chunk.
 */
function modulesFromMap(file) {
  const mapFile = path.join(ROOT, outDir, `${file}.map`);
  if (!fs.existsSync(mapFile)) return null;
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
  const dir = path.dirname(mapFile);
  return map.sources.map((source, i) => ({
    id: path.relative(ROOT, path.resolve(dir, map.sourceRoot ?? '', source)),
    bytes: map.sourcesContent?.[i]?.length ?? 1,
  }));
}

/**
 * Texts that only the demo server, its controls and the platform stand-ins carry: the seeded
 * password, the stand-ins' fixed tokens, the demo server's address and its controls' name.
 */
function demoMarkers() {
  const users = fs.readFileSync(path.join(ROOT, 'demo/state/users.ts'), 'utf8');
  const password = /SEED_PASSWORD = '([^']+)'/.exec(users)?.[1];
  return [
    ...(password ? [password] : []),
    'browser-facebook-token',
    'browser-apple-token',
    '/demo-api',
    '__brellixDemo',
  ];
}

/** Each built file that holds one of the demo markers, with the marker. */
function demoTraces(dir) {
  const markers = demoMarkers();
  const found = [];
  const walk = (at) => {
    for (const entry of fs.readdirSync(at, { withFileTypes: true })) {
      const full = path.join(at, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.(js|html)$/.test(entry.name)) {
        const text = fs.readFileSync(full, 'utf8');
        const marker = markers.find((m) => text.includes(m));
        if (marker) found.push([path.relative(dir, full), marker]);
      }
    }
  };
  walk(dir);
  return found;
}
