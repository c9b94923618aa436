import { useEffect, useState } from 'react';
import { afterNextPaint } from './preloadable';

/**
 * False while the component's first frame has yet to be drawn, true after. A part whose content
 * is costly and not yet in view (a sheet's body while the sheet slides in) waits for it, so the
 * tap that opened it is answered with a frame at once.
 */
export function usePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let live = true;
    void afterNextPaint().then(() => {
      if (live) setPainted(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return painted;
}
