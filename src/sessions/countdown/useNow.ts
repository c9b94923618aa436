import { useEffect, useState } from 'react';
import { now } from '../../core/clock';

/** The present time, taken anew every `intervalMs` while `running`; the timer stops on unmount. */
export function useNow(intervalMs: number, running = true): number {
  const [time, setTime] = useState(now);
  useEffect(() => {
    if (!running) return undefined;
    setTime(now());
    const timer = setInterval(() => setTime(now()), intervalMs);
    return () => clearInterval(timer);
  }, [intervalMs, running]);
  return time;
}
