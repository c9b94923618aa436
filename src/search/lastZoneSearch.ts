import type { SearchLocation } from './records';

/** What a zone search is for: the inputs that decide its results. */
export interface ZoneSearchInputs {
  point: Partial<SearchLocation>;
  hourly: boolean;
  start: number | null;
  end: number | null;
  source: string;
}

/** Equal when the points match field by field and everything else by value. */
export function sameSearchInputs(a: ZoneSearchInputs, b: ZoneSearchInputs): boolean {
  const pa = (a.point ?? {}) as Record<string, unknown>;
  const pb = (b.point ?? {}) as Record<string, unknown>;
  const aKeys = Object.keys(pa);
  return (
    aKeys.length === Object.keys(pb).length &&
    aKeys.every((key) => Object.is(pa[key], pb[key])) &&
    a.hourly === b.hourly &&
    a.start === b.start &&
    a.end === b.end &&
    a.source === b.source
  );
}

// The inputs of the last zone search each store started (keyed by its `getState`, which its
// thunks receive too), whoever started it: a map shown after the home search has run that
// search shows its results instead of asking again.
const lastSearched = new WeakMap<object, ZoneSearchInputs>();

export function rememberZoneSearch(getState: object, inputs: ZoneSearchInputs): void {
  lastSearched.set(getState, inputs);
}

export function lastZoneSearch(getState: object): ZoneSearchInputs | undefined {
  return lastSearched.get(getState);
}

/** A search that failed is forgotten, so a screen shown later searches again. */
export function forgetZoneSearch(getState: object, inputs: ZoneSearchInputs): void {
  if (lastSearched.get(getState) === inputs) lastSearched.delete(getState);
}
