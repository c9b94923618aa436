import { readText } from './storage';
import { DEFAULT_NAV_KEY } from './storageKeys';

export { DEFAULT_NAV_KEY };

/** The two screens the app can open on: the zone list and the map. */
export const NAV_LOCATIONS = Object.freeze({ list: '/home', map: '/parking' } as const);

function readDefaultNav(): string {
  const stored = readText(DEFAULT_NAV_KEY);
  return stored ? stored : NAV_LOCATIONS.list;
}

/** The default navigation as stored when the app loaded; later changes of it are not followed. */
export const DEFAULT_NAV: string = readDefaultNav();
