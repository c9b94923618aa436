import { useCallback, useEffect, useRef } from 'react';
import { useAppStore } from '../../core/store';
import type { MapChange } from '../../platform/map';
import { distance, needsRedoSearch } from '../geometry';
import type { SearchLocation } from '../records';

/** A search after a far pan waits this long after the last change report. */
export const REDO_SEARCH_DELAY_MS = 500;

type Point = Partial<SearchLocation>;

export interface RedoSearchInputs {
  zoneSearchCoords: Point;
  searchRadius: number;
  setRadius: (km: number) => void;
  updateZoneSearchCoords: (point: Pick<SearchLocation, 'lat' | 'lon'>) => void;
  /** called when the search is sent: its results must not refit the zoom */
  onSearchSent: () => void;
  /** the latest search failed: any pan searches again, however short */
  searchFailed?: boolean;
}

const hasPoint = (p: Point): p is SearchLocation =>
  Number.isFinite(p?.lat) && Number.isFinite(p?.lon);

/**
 * A map centre far from the search point (beyond 0.7 of the radius) searches again around it,
 * once, 500 ms after the last such report, with a radius that covers the visible map. After a
 * failed search every pan does, so the map fills again once the network is back.
 */
export function useRedoSearch(inputs: RedoSearchInputs): (change: MapChange) => void {
  const store = useAppStore();
  const latest = useRef(inputs);
  latest.current = inputs;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  return useCallback(
    ({ center, bounds }: MapChange) => {
      const { zoneSearchCoords, searchRadius, setRadius, searchFailed } = latest.current;
      if (!hasPoint(zoneSearchCoords)) return;
      const searchPoint = { lat: zoneSearchCoords.lat, lng: zoneSearchCoords.lon };
      if (!searchFailed && !needsRedoSearch(searchPoint, center, searchRadius)) return;
      setRadius(distance(center, bounds.ne));
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        latest.current.onSearchSent();
        // the centre as it is now, after any later report
        const { lat, lon } = store.getState().search.location;
        latest.current.updateZoneSearchCoords({ lat, lon });
      }, REDO_SEARCH_DELAY_MS);
    },
    [store],
  );
}
