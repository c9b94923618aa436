import { useEffect, useRef, type RefObject } from 'react';

/** True while the calling screen is shown: a reply that comes after it has gone changes nothing. */
export function useIsShown(): RefObject<boolean> {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}
