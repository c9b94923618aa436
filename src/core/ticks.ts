// One timer per interval for every listener on the page: the countdown and the progress bar of
// a session tick in the same task, so the page draws once a second, not once for each of them.

type Listener = () => void;

const beats = new Map<
  number,
  { timer: ReturnType<typeof setInterval>; listeners: Set<Listener> }
>();

/** Calls `listener` every `intervalMs`, on the beat shared by all listeners of that interval. */
export function onTick(intervalMs: number, listener: Listener): () => void {
  let beat = beats.get(intervalMs);
  if (!beat) {
    const listeners = new Set<Listener>();
    const timer = setInterval(() => {
      for (const each of [...listeners]) each();
    }, intervalMs);
    beat = { timer, listeners };
    beats.set(intervalMs, beat);
  }
  beat.listeners.add(listener);
  const own = beat;
  return () => {
    own.listeners.delete(listener);
    if (own.listeners.size > 0 || beats.get(intervalMs) !== own) return;
    clearInterval(own.timer);
    beats.delete(intervalMs);
  };
}
