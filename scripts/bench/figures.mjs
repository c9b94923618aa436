// The benchmark's figures, each from its runs: medians, and the spread where a figure is short
// enough that the machine's pace sways it.
import path from 'node:path';
import { gzipBytes, ROOT } from './bundleGraph.mjs';
import { median, percentile, spread } from './stats.mjs';

/** Calls of the checkout's entry that must follow one another: the claim, then the loads that
 * need its reply (vehicles, merchant, payment methods, side by side). */
export const CHECKOUT_CHAIN = 2;

const of = (runs, pick) => median(runs.map(pick));

/** What "/" fetched before its first screen, as built files; tooling is set apart. */
export function loadedAtStart(startRuns, appDir, toolingFiles) {
  const loaded = startRuns.map(({ app: run }) => {
    const files = run.fetched
      .map((pathname) => pathname.replace(/^\//, ''))
      .filter((file) => /\.(js|css)$/.test(file));
    const counted = files.filter((file) => !toolingFiles.has(file));
    const size = (ext) =>
      counted
        .filter((f) => f.endsWith(ext))
        .reduce((total, file) => total + gzipBytes(path.join(ROOT, appDir), file), 0);
    return { js: size('.js'), css: size('.css'), tooling: files.length - counted.length };
  });
  if (!loaded.length) return null;
  return { js: of(loaded, (l) => l.js), css: of(loaded, (l) => l.css) };
}

/**
 * Each run holds the two pages measured back to back (each first in every other run), so the
 * figure is the median of the runs' own ratios: a slow spell of the machine slows both pages of
 * a run, and moves their ratio far less than either time.
 */
export function startupFigures(runs) {
  const app = runs.map((r) => r.app.times.screen);
  const floor = runs.map((r) => r.floor.times.screen);
  const ratios = runs.map((r) => r.app.times.screen / r.floor.times.screen);
  return {
    app: spread(app),
    floor: spread(floor),
    list: of(runs, (r) => r.app.times.list),
    ratio: spread(ratios),
    ratioOfMedians: median(app) / median(floor),
  };
}

export function frameFigures(runs) {
  return {
    densePins: of(runs, (r) => r.dense.pins),
    emptyPins: of(runs, (r) => r.empty.pins),
    denseP50: of(runs, (r) => r.dense.p50),
    denseP95: of(runs, (r) => r.dense.p95),
    emptyP50: of(runs, (r) => r.empty.p50),
    emptyP95: of(runs, (r) => r.empty.p95),
    rawDenseP95: of(runs, (r) => percentile(r.dense.raw, 0.95)),
    rawEmptyP95: of(runs, (r) => percentile(r.empty.raw, 0.95)),
    ratio: of(runs, (r) => r.dense.p95 / r.empty.p95),
  };
}

/** Each tap's times over its runs. */
export function tapFigures(runs) {
  const names = Object.keys(runs[0] ?? {});
  return Object.fromEntries(names.map((name) => [name, spread(runs.map((r) => r[name]))]));
}

export function checkoutFigures(runs, replyDelayMs) {
  const ms = spread(runs.map((r) => r.ms));
  const chained = CHECKOUT_CHAIN * replyDelayMs;
  return { ms, chained, ratio: ms.median / chained, calls: of(runs, (r) => r.calls.length) };
}

export function countdownFigures(runs) {
  return {
    busy: spread(runs.map((r) => r.busy)),
    script: of(runs, (r) => r.script),
    watchedS: of(runs, (r) => r.watched),
  };
}

export function heapFigures(runs) {
  return {
    afterOne: of(runs, (r) => r.afterOne),
    afterFive: of(runs, (r) => r.afterFive),
    objectsAfterOne: of(runs, (r) => r.objectsAfterOne),
    objectsAfterFive: of(runs, (r) => r.objectsAfterFive),
    ratio: of(runs, (r) => r.ratio),
  };
}
