import { useCallback, useEffect, useRef } from 'react';
import type { History } from 'history';

/** Moves on `ms` after a success; leaving the screen first cancels the move. */
export function useLaterPush(history: Pick<History, 'push'>, ms = 2000): (path: string) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback(
    (path: string) => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => history.push(path), ms);
    },
    [history, ms],
  );
}
