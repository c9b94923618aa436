// Small statistics for the benchmark's figures.

/** The value below which `p` (0..1) of the sorted values lie, by nearest rank. */
export function percentile(values, p) {
  if (!values.length) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.min(sorted.length - 1, Math.max(0, Math.ceil(p * sorted.length) - 1));
  return sorted[rank];
}

export function median(values) {
  if (!values.length) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Rejects with a readable message when `promise` takes longer than `ms`. */
export function withTimeout(promise, ms, what) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

export const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Headless Chromium draws at 60 frames a second. */
export const FRAME_INTERVAL_MS = 1000 / 60;

/**
 * Times between frames as whole display intervals: frame timestamps jitter by a few tenths of a
 * millisecond around the display's beat, so each is rounded to the nearest multiple (at least
 * one) of the interval. A dropped frame still counts as two intervals or more.
 */
export function inDisplayIntervals(deltas, interval = FRAME_INTERVAL_MS) {
  return deltas.map((delta) => Math.max(1, Math.round(delta / interval)) * interval);
}

/** min, quartiles and max, by nearest rank: how far a figure's runs spread. */
export function spread(values) {
  return {
    min: Math.min(...values),
    p25: percentile(values, 0.25),
    median: median(values),
    p75: percentile(values, 0.75),
    max: Math.max(...values),
  };
}
