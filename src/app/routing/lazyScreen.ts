import { lazy } from 'react';
import type { LazyScreen, ScreenComponent } from './types';

/** A screen loaded with its chunk the first time its route is shown. */
export function lazyScreen<M>(
  load: () => Promise<M>,
  pick: (module: M) => ScreenComponent,
): LazyScreen {
  return lazy(() => load().then((module) => ({ default: pick(module) })));
}
