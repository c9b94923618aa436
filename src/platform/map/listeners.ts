/*
 * Keeps a set of listeners per map event; `on` gives back the function that removes its listener,
 * and adding one function twice registers it once.
 */
import type { MapEvents } from './types';

type Listener<K extends keyof MapEvents> = (value: MapEvents[K]) => void;

/** The event lists of one map. */
export function createListeners() {
  const lists: { [K in keyof MapEvents]: Set<Listener<K>> } = {
    loaded: new Set(),
    change: new Set(),
    click: new Set(),
  };
  return {
    on<K extends keyof MapEvents>(event: K, listener: Listener<K>): () => void {
      const list = lists[event] as Set<Listener<K>>;
      list.add(listener);
      return () => list.delete(listener);
    },
    emit<K extends keyof MapEvents>(event: K, value: MapEvents[K]): void {
      // Copied first, so a listener may add or remove others during the call without changing who
      // hears this event.
      for (const listener of [...(lists[event] as Set<Listener<K>>)]) listener(value);
    },
    clear(): void {
      for (const list of Object.values(lists)) list.clear();
    },
  };
}
