// npm run bench: the app at phone speed. Builds the production bundle and a bare React floor
// page, serves both with `vite preview`, drives headless Chromium at 390x844 with the CPU slowed
// 4x against the in-page demo server, and prints the median of several runs of each figure.
//
// BENCH_START_RUNS (default 21) runs of the start-up, BENCH_RUNS (default 5) of the taps,
// BENCH_MAP_RUNS (default 5) of the map and the heap walk; BENCH_PORT (default 4480, and the next
// port for the floor).
import path from 'node:path';
import { readFileSync, writeFileSync } from 'node:fs';
import { analyseBundle, gzipBytes, ROOT } from './bundleGraph.mjs';
import { buildApp, buildFloor } from './buildApp.mjs';
import { launchBrowser, DEMO_CITY } from './browser.mjs';
import { SELECTORS, appUrl } from './appWalks.mjs';
import {
  QUIET_PAGE,
  QUIET_PAGE_HTML,
  heapRun,
  mapFramesRun,
  startupRun,
  tapsRun,
} from './measures.mjs';
import { median, percentile } from './stats.mjs';
import { serveBuild } from './serve.mjs';
import { printTable } from './table.mjs';

// The start-up is short and this machine's pace drifts from second to second: more runs, so
// that a slow spell under one page or the other moves the medians little.
const START_RUNS = Number(process.env.BENCH_START_RUNS ?? 21);
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const MAP_RUNS = Number(process.env.BENCH_MAP_RUNS ?? 5);
const PORT = Number(process.env.BENCH_PORT ?? 4480);
const APP_DIR = 'dist-bench';
const FLOOR_DIR = 'dist-bench-floor';
/** Zoom-outs that bring the dense demo city into one view (the map opens closer in). */
const ZOOM_OUTS = 1;
/** Open water east of the demo city: a map with no zones in reach. */
const NO_ZONES = { latitude: 43.6, longitude: -77.6 };

/** The seeded driver's stored sign-in, read from the demo server's seed. */
function signedInStorage() {
  const seed = readFileSync(path.join(ROOT, 'demo/state/users.ts'), 'utf8');
  const tag = seed.match(/SEED_TAGS = \{\s*driver: '([^']+)'/)?.[1];
  const driver = seed.match(/users\.set\(1, \{[^}]*?zumi_tag: '([^']+)',\s*session_id: '([^']+)'/s);
  if (!tag || !driver) throw new Error('demo/state/users.ts: the seeded driver was not found');
  const user = { zumi_tag: driver[1], session_id: driver[2], bl_tag: tag, language: 'en-US' };
  return { currentUser: JSON.stringify(user) };
}

async function repeat(times, label, body) {
  const results = [];
  for (let run = 1; run <= times; run += 1) {
    process.stdout.write(`  ${label} ${run}/${times}\r`);
    results.push(await body(run));
  }
  process.stdout.write(`  ${label} done${' '.repeat(12)}\n`);
  return results;
}

/** Runs one figure's measurement; a failure becomes the figure's reason instead of a number. */
async function attempt(label, body) {
  try {
    return { value: await body() };
  } catch (error) {
    process.stdout.write(`\n  ${label} failed: ${error.message}\n`);
    return { error: error.message.split('\n')[0] };
  }
}

const started = Date.now();
console.log('Building the production bundle and the floor page...');
await buildApp(APP_DIR);
await buildFloor(FLOOR_DIR);
for (const dir of [APP_DIR, FLOOR_DIR])
  writeFileSync(path.join(ROOT, dir, QUIET_PAGE), QUIET_PAGE_HTML);
const bundle = analyseBundle(path.join(ROOT, APP_DIR));
const toolingFiles = new Set(bundle.tooling.files);

const app = await serveBuild(APP_DIR, PORT);
const floor = await serveBuild(FLOOR_DIR, PORT + 1);
const browser = await launchBrowser();
const storage = signedInStorage();

try {
  console.log(
    `Measuring in Chromium (${START_RUNS} runs of the start-up, ${RUNS} of the taps, ` +
      `${MAP_RUNS} of the map and the heap)...`,
  );
  const appStart = () =>
    startupRun(browser, appUrl(app.url, '/'), {
      drawn: { screen: SELECTORS.homeScreen, list: SELECTORS.homeList },
      storage,
    });
  const floorStart = () =>
    startupRun(browser, `${floor.url}bench/floor/`, { drawn: { screen: SELECTORS.floorList } });
  const startup = await attempt('B2', () =>
    repeat(START_RUNS, 'start-up', async (run) => {
      // each page goes first in every other run
      if (run % 2 === 0) {
        const floorRun = await floorStart();
        return { app: await appStart(), floor: floorRun };
      }
      const appRun = await appStart();
      return { app: appRun, floor: await floorStart() };
    }),
  );
  const frames = await attempt('B3', () =>
    repeat(MAP_RUNS, 'map frames', async () => ({
      dense: await mapFramesRun(browser, appUrl(app.url, '/s/map', { dense: true }), {
        position: DEMO_CITY,
        storage,
        zoomOuts: ZOOM_OUTS,
      }),
      empty: await mapFramesRun(browser, appUrl(app.url, '/s/map'), {
        position: NO_ZONES,
        storage,
        zoomOuts: ZOOM_OUTS,
      }),
    })),
  );
  const taps = await attempt('B4', () =>
    repeat(RUNS, 'taps', () => tapsRun(browser, app.url, { storage })),
  );
  const heap = await attempt('B5', () =>
    repeat(MAP_RUNS, 'heap walks', () => heapRun(browser, app.url, { storage })),
  );

  // What "/" fetched before its first screen, as built files; tooling is set apart.
  const loaded = (startup.value ?? []).map(({ app: run }) => {
    const files = run.fetched
      .map((pathname) => pathname.replace(/^\//, ''))
      .filter((file) => /\.(js|css)$/.test(file));
    const counted = files.filter((file) => !toolingFiles.has(file));
    const size = (ext) =>
      counted
        .filter((f) => f.endsWith(ext))
        .reduce((total, file) => total + gzipBytes(path.join(ROOT, APP_DIR), file), 0);
    return { js: size('.js'), css: size('.css'), tooling: files.length - counted.length };
  });

  printTable({
    runs: RUNS,
    startRuns: START_RUNS,
    mapRuns: MAP_RUNS,
    bundle,
    loaded: loaded.length
      ? {
          js: median(loaded.map((l) => l.js)),
          css: median(loaded.map((l) => l.css)),
          tooling: median(loaded.map((l) => l.tooling)),
        }
      : null,
    startup: startup.error
      ? { error: startup.error }
      : {
          app: median(startup.value.map((r) => r.app.times.screen)),
          list: median(startup.value.map((r) => r.app.times.list)),
          floor: median(startup.value.map((r) => r.floor.times.screen)),
          ratio:
            median(startup.value.map((r) => r.app.times.screen)) /
            median(startup.value.map((r) => r.floor.times.screen)),
        },
    frames: frames.error
      ? { error: frames.error }
      : {
          densePins: median(frames.value.map((r) => r.dense.pins)),
          emptyPins: median(frames.value.map((r) => r.empty.pins)),
          denseP50: median(frames.value.map((r) => r.dense.p50)),
          denseP95: median(frames.value.map((r) => r.dense.p95)),
          emptyP50: median(frames.value.map((r) => r.empty.p50)),
          emptyP95: median(frames.value.map((r) => r.empty.p95)),
          rawDenseP95: median(frames.value.map((r) => percentile(r.dense.raw, 0.95))),
          rawEmptyP95: median(frames.value.map((r) => percentile(r.empty.raw, 0.95))),
          ratio: median(frames.value.map((r) => r.dense.p95 / r.empty.p95)),
          frames: median(frames.value.map((r) => r.dense.frames.length)),
        },
    taps: taps.error
      ? { error: taps.error }
      : {
          timePicker: median(taps.value.map((r) => r.timePicker)),
          pin: median(taps.value.map((r) => r.pin)),
          book: median(taps.value.map((r) => r.book)),
        },
    heap: heap.error
      ? { error: heap.error }
      : {
          afterOne: median(heap.value.map((r) => r.afterOne)),
          afterFive: median(heap.value.map((r) => r.afterFive)),
          objectsAfterOne: median(heap.value.map((r) => r.objectsAfterOne)),
          objectsAfterFive: median(heap.value.map((r) => r.objectsAfterFive)),
          ratio: median(heap.value.map((r) => r.ratio)),
        },
  });
  console.log(`Finished in ${((Date.now() - started) / 1000).toFixed(0)} s.`);
} finally {
  await browser.close();
  await app.close();
  await floor.close();
}
