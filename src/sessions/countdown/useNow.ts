import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { now } from '../../core/clock';
import { onTick } from '../../core/ticks';

/** The present time, taken anew every `intervalMs` while `running`; the timer stops on unmount. */
export function useNow(intervalMs: number, running = true): number {
  const [time, setTime] = useState(now);
  useEffect(() => {
    if (!running) return undefined;
    setTime(now());
    return onTick(intervalMs, () => setTime(now()));
  }, [intervalMs, running]);
  return time;
}

/**
 * What `read` makes of the present time, looked at every `intervalMs`: the component draws again
 * only when that changes, not on every beat. `read` must give a value that stays put between
 * beats (a flag, a whole minute), never the time itself.
 */
export function useNowAs<T>(intervalMs: number, read: (nowMs: number) => T): T {
  const subscribe = useCallback((changed: () => void) => onTick(intervalMs, changed), [intervalMs]);
  return useSyncExternalStore(subscribe, () => read(now()));
}
