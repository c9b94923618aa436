import { useEffect, useState } from 'react';
import { whenIdle } from './preloadable';

interface Loadable {
  /** whether the chunk is in */
  preload(): Promise<boolean>;
}

/**
 * Loads the overlays' chunks once the screen has been drawn and the page is idle; true once
 * they are all in, so the screen can mount them (closed) ahead of their first opening. When one
 * fails to come in, it stays false: the overlay is fetched again when it is really opened.
 */
export function useIdlePreload(...overlays: Loadable[]): boolean {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let live = true;
    const cancel = whenIdle(() => {
      void Promise.all(overlays.map((overlay) => overlay.preload())).then((inHand) => {
        if (live && inHand.every(Boolean)) setLoaded(true);
      });
    });
    return () => {
      live = false;
      cancel();
    };
    // the overlays are module-level constants
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return loaded;
}

/** True from the first time `flag` is true: what has been opened once stays mounted. */
export function useOnceTrue(flag: boolean): boolean {
  const [seen, setSeen] = useState(flag);
  if (flag && !seen) setSeen(true);
  return seen || flag;
}
