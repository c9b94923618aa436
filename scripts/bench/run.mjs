// npm run bench: the app at phone speed. Builds the production bundle and a bare React floor
// page, serves both with `vite preview`, drives headless Chromium at 390x844 with the CPU slowed
// 4x against the built-in demo server, and prints each figure, its target and whether it holds.
//
// BENCH_START_RUNS (default 41) runs of the start-up, BENCH_RUNS (default 11) of the taps and of
// the checkout, BENCH_MAP_RUNS (default 5) of the map, BENCH_HEAP_RUNS (default 5) of the heap
// walk and of the countdown; BENCH_PORT (default 4480, and the next port for the floor);
// BENCH_ONLY (say "B4,B6") measures only those figures.
import path from 'node:path';
import { readFileSync, writeFileSync } from 'node:fs';
import { analyseBundle, ROOT } from './bundleGraph.mjs';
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
import {
  REPLY_DELAY_MS,
  checkoutReadyRun,
  countdownBusyRun,
  payTapsRun,
  sessionCardRun,
} from './purchaseMeasures.mjs';
import {
  checkoutFigures,
  countdownFigures,
  frameFigures,
  heapFigures,
  loadedAtStart,
  startupFigures,
  tapFigures,
} from './figures.mjs';
import { serveBuild } from './serve.mjs';
import { printTable } from './table.mjs';

// This machine's pace drifts from second to second, and a tap or a start-up is short: each
// figure's median is taken over enough runs that a slow spell under a few of them moves it little
// (over five, a tap's median read up to twice as high from one whole run to the next).
const START_RUNS = Number(process.env.BENCH_START_RUNS ?? 41);
const RUNS = Number(process.env.BENCH_RUNS ?? 11);
const MAP_RUNS = Number(process.env.BENCH_MAP_RUNS ?? 5);
const HEAP_RUNS = Number(process.env.BENCH_HEAP_RUNS ?? 5);
const PORT = Number(process.env.BENCH_PORT ?? 4480);
const ONLY = process.env.BENCH_ONLY?.split(',').map((name) => name.trim().toUpperCase());
const APP_DIR = 'dist-bench';
const FLOOR_DIR = 'dist-bench-floor';
/** Zoom-outs that bring the dense demo city into one view (the map opens closer in). */
const ZOOM_OUTS = 1;
/** Open water east of the demo city: a map with no zones in reach. */
const NO_ZONES = { latitude: 43.6, longitude: -77.6 };

const seedFile = (file) => readFileSync(path.join(ROOT, file), 'utf8');

/** The seeded driver's stored sign-in, read from the demo server's seed. */
function signedInStorage() {
  const seed = seedFile('demo/state/users.ts');
  const tag = seed.match(/SEED_TAGS = \{\s*driver: '([^']+)'/)?.[1];
  const driver = seed.match(/users\.set\(1, \{[^}]*?zumi_tag: '([^']+)',\s*session_id: '([^']+)'/s);
  if (!tag || !driver) throw new Error('demo/state/users.ts: the seeded driver was not found');
  const user = { zumi_tag: driver[1], session_id: driver[2], bl_tag: tag, language: 'en-US' };
  return { currentUser: JSON.stringify(user) };
}

/** The seeded driver's running on-demand session, whose screen counts down. */
function runningSessionId() {
  const id = seedFile('demo/state/sessionSeed.ts').match(/onDemand: (\d+)/)?.[1];
  if (!id) throw new Error('demo/state/sessionSeed.ts: the on-demand session was not found');
  return id;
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
const skipped = { error: 'left out (BENCH_ONLY)' };
/** Measures a figure unless BENCH_ONLY leaves it out; its runs, or why there are none. */
const measure = (figure, body) =>
  !ONLY || ONLY.includes(figure) ? attempt(figure, body) : skipped;
const summed = (result, summarise) => (result.error ? result : summarise(result.value));

try {
  console.log(
    `Measuring in Chromium (${START_RUNS} runs of the start-up, ${RUNS} of the taps and the ` +
      `checkout, ${MAP_RUNS} of the map, ${HEAP_RUNS} of the heap and the countdown)...`,
  );
  const appStart = () =>
    startupRun(browser, appUrl(app.url, '/'), {
      drawn: { screen: SELECTORS.homeScreen, list: SELECTORS.homeList },
      storage,
    });
  const floorStart = () =>
    startupRun(browser, `${floor.url}bench/floor/`, { drawn: { screen: SELECTORS.floorList } });
  const startup = await measure('B2', () =>
    repeat(START_RUNS, 'start-up', async (run) => {
      // the two pages back to back, each first in every other run
      if (run % 2 === 0) {
        const floorRun = await floorStart();
        return { app: await appStart(), floor: floorRun };
      }
      const appRun = await appStart();
      return { app: appRun, floor: await floorStart() };
    }),
  );
  const frames = await measure('B3', () =>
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
  const taps = await measure('B4', () =>
    repeat(RUNS, 'taps', async () => ({
      ...(await tapsRun(browser, app.url, { storage })),
      ...(await payTapsRun(browser, app.url, { storage })),
      ...(await sessionCardRun(browser, app.url, { storage })),
    })),
  );
  const checkout = await measure('B6', () =>
    repeat(RUNS, 'checkout ready', () => checkoutReadyRun(browser, app.url, { storage })),
  );
  const sessionId = runningSessionId();
  const countdown = await measure('B7', () =>
    repeat(HEAP_RUNS, 'countdown', () =>
      countdownBusyRun(browser, app.url, { storage, sessionId }),
    ),
  );
  const heap = await measure('B5', () =>
    repeat(HEAP_RUNS, 'heap walks', () => heapRun(browser, app.url, { storage })),
  );

  printTable({
    runs: { start: START_RUNS, taps: RUNS, map: MAP_RUNS, heap: HEAP_RUNS },
    bundle,
    loaded: startup.error ? null : loadedAtStart(startup.value, APP_DIR, toolingFiles),
    startup: summed(startup, startupFigures),
    frames: summed(frames, frameFigures),
    taps: summed(taps, tapFigures),
    checkout: summed(checkout, (runs) => checkoutFigures(runs, REPLY_DELAY_MS)),
    countdown: summed(countdown, countdownFigures),
    heap: summed(heap, heapFigures),
  });
  console.log(`Finished in ${((Date.now() - started) / 1000).toFixed(0)} s.`);
} finally {
  await browser.close();
  await app.close();
  await floor.close();
}
