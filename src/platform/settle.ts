/** A platform call's outcome when it did not answer in time. */
export const TIMED_OUT = 'timed_out' as const;

/**
 * Resolves with the call's result, or with `fallback` once `ms` pass or the call fails, so a
 * plugin that never answers cannot hold a screen busy.
 */
export function settle<T, F>(call: Promise<T>, ms: number, fallback: F): Promise<T | F> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(fallback), ms);
    call.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(fallback);
      },
    );
  });
}
