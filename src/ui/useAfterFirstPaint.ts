import { useDeferredValue } from 'react';

/**
 * False in a screen's first render, true in the one React makes right after it, at a priority
 * that lets the browser paint in between. A screen draws its frame on the tap that opens it and
 * its heavier body a moment later, instead of holding the old screen until all of it is built.
 */
export function useAfterFirstPaint(): boolean {
  return useDeferredValue(true, false);
}
