import { useEffect, useState } from 'react';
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
