import { useEffect, useState } from 'react';

/**
 * Keeps the last value shown for `ms` after it has gone, so that it can animate away.
 * `leaving` is true during that time.
 */
export function useLeaving<T>(value: T | null, ms: number): { shown: T | null; leaving: boolean } {
  const [kept, setKept] = useState<T | null>(value);
  if (value !== null && value !== kept) setKept(value);
  const leaving = value === null && kept !== null;
  useEffect(() => {
    if (!leaving) return;
    const timer = setTimeout(() => setKept(null), ms);
    return () => clearTimeout(timer);
  }, [leaving, ms]);
  return { shown: value ?? kept, leaving };
}
