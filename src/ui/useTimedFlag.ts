import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A flag that a call turns on for `ms`. Every call starts its own timer and each timer turns
 * the flag off, so a second call during the window does not lengthen it. Pending timers are
 * cancelled when the component goes away.
 */
export function useTimedFlag(ms: number): [boolean, () => void] {
  const [on, setOn] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const start = useCallback(() => {
    setOn(true);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setOn(false);
    }, ms);
    timers.current.add(timer);
  }, [ms]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  return [on, start];
}
