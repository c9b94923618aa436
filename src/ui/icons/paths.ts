// Outlines that more than one picture is built from, on the 24-unit grid.

export const HEART_PATH =
  'M12 20.5s-7.5-4.6-9.3-9.4C1.5 7.8 3.7 4.5 7 4.5c2 0 3.6 1.1 5 3 1.4-1.9 3-3 5-3 3.3 0 5.5 3.3 4.3 6.6-1.8 4.8-9.3 9.4-9.3 9.4z';

/** A map pin whose head is centred on (12, 9.5). */
export const PIN_PATH = 'M12 21s-7-6.1-7-11.5a7 7 0 0 1 14 0C19 14.9 12 21 12 21z';

/** A diagonal cross `inset` units in from each edge. */
export function crossPath(inset: number): string {
  const far = 24 - inset;
  return `M${inset} ${inset}L${far} ${far}M${far} ${inset}L${inset} ${far}`;
}
