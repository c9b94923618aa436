import { withKitChunk } from '../../ui/kitChunk';
import { preloadable } from '../../ui/preloadable';
import type { LazyScreen, ScreenComponent } from './types';

type Loaders = typeof import('./lazyScreenLoaders').screenLoaders;

/** A screen of the loader table: its module exports the screen under the table's name. */
export type ScreenName = {
  [N in keyof Loaders]: Awaited<ReturnType<Loaders[N]>> extends Record<N, ScreenComponent>
    ? N
    : never;
}[keyof Loaders];

let table: Promise<Loaders> | null = null;

/** Fetches the loader table (once; again after a failure), so that a screen's fetch is one step. */
export function loadScreenTable(): Promise<Loaders> {
  return (table ??= import('./lazyScreenLoaders').then(
    (m) => m.screenLoaders,
    (error: unknown) => {
      table = null;
      throw error;
    },
  ));
}

/** Fetches the loader table ahead of the first lazy screen; a failure waits for that screen. */
export function preloadScreenTable(): void {
  loadScreenTable().catch(() => undefined);
}

const screens = new Map<ScreenName, LazyScreen>();

/**
 * The screen `name` of the loader table, loaded with its chunk the first time its route is shown,
 * or earlier by preload(), inside the control kit's context and with the texts and slices of the
 * screens after the first. One component per name, whatever the routes that show it.
 */
export function lazyScreen(name: ScreenName): LazyScreen {
  let found = screens.get(name);
  if (!found) {
    const load = () =>
      loadScreenTable()
        .then((loaders) => (loaders[name] as () => Promise<Record<ScreenName, ScreenComponent>>)())
        .then((m) => m[name] ?? Promise.reject(new Error(`no screen ${name} in its module`)));
    found = preloadable(withKitChunk(load));
    screens.set(name, found);
  }
  return found;
}
