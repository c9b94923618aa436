import { lazy, useState, type ComponentType } from 'react';
import { laterSlicesReady } from '../core/store';
import { laterTextsReady } from '../i18n';

export type Preloadable<P> = ComponentType<P> & {
  /**
   * Starts loading the chunk now, so the first render need not wait for it. Never rejects: it
   * answers whether the chunk is in.
   */
  preload(): Promise<boolean>;
};

/**
 * A component that loads with its own chunk on its first render, or earlier through `preload()`
 * (at start, when the screen is idle, or as a finger comes down on what opens it). Once the
 * chunk is in, a new mount renders it at once, with no Suspense fallback and no reveal delay.
 * The chunk comes with the texts and store slices of the screens after the first. A failed load
 * is tried again the next time: by the next preload, or by the next mount.
 */
export function preloadable<P extends object>(
  load: () => Promise<ComponentType<P>>,
): Preloadable<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const fetchChunk = () =>
    (pending ??= Promise.all([load(), laterTextsReady(), laterSlicesReady()]).then(
      ([component]) => (loaded = component),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    ));
  // React keeps a lazy component's failure for good; once the failure is forgotten, mounts get a
  // new one, which fetches again.
  const makeLazy = (): ComponentType<P> =>
    lazy(() =>
      fetchChunk().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          failedLoads.add(() => (Lazy = makeLazy()));
          throw error;
        },
      ),
    );
  let Lazy = makeLazy();
  // An early fetch that fails stays quiet: the first render fetches again and shows any failure.
  const preload = () =>
    fetchChunk().then(
      () => true,
      () => false,
    );
  function Preloaded(props: P) {
    // Chosen once per mount, so the element's type never changes under a mounted screen.
    const [Shown] = useState<ComponentType<P>>(() => loaded ?? Lazy);
    return <Shown {...props} />;
  }
  return Object.assign(Preloaded, { preload });
}

const failedLoads = new Set<() => void>();

/** Lets every component whose chunk failed to load in a render fetch it again on its next mount. */
export function forgetFailedLoads(): void {
  const renewals = [...failedLoads];
  failedLoads.clear();
  for (const renew of renewals) renew();
}

/** Runs `task` once the page has nothing better to do; returns the cancel. */
export function whenIdle(task: () => void, timeout = 2000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task, { timeout });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(task, 200);
  return () => clearTimeout(id);
}

/**
 * Resolves once the next frame has been drawn; in a hidden page, which draws none, after a short
 * wait instead.
 */
export function afterNextPaint(hiddenWaitMs = 200): Promise<void> {
  return new Promise((resolve) => {
    const done = () => resolve();
    const fallback = setTimeout(done, hiddenWaitMs);
    requestAnimationFrame(() => {
      clearTimeout(fallback);
      setTimeout(done, 0);
    });
  });
}
