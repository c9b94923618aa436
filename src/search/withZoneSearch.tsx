import { useCallback, useEffect, useRef, type ComponentType } from 'react';
import { useAppDispatch, useAppSelector, useAppStore } from '../core/store';
import { toEpochMs } from './epoch';
import {
  setInstructionsVisibility,
  updateSearchRadius,
  updateZoneSearchCoords,
} from './mapStateActions';
import { familyRadius, type SearchLocation, type SearchSource } from './records';
import { lastZoneSearch, sameSearchInputs, type ZoneSearchInputs } from './lastZoneSearch';
import { loadZones } from './searchActions';

type Point = Partial<SearchLocation>;

export { sameSearchInputs, type ZoneSearchInputs };

export interface ZoneSearchProps {
  zoneSearchCoords: Point;
  showDefaultProductType: boolean;
  searchSource: string;
  searchRadius: number;
  searchedLocation: Point;
  loadingZones: boolean;
  time: number;
  endTime: number;
  /** keeps the radius at or above the product's minimum (km) */
  setRadius: (km: number) => void;
  updateZoneSearchCoords: (point: Pick<SearchLocation, 'lat' | 'lon'>) => void;
  updateSearchRadius: (km: number) => void;
  setInstructionsVisibility: (visible: boolean) => void;
}

const hasPoint = (point: Point) => Number.isFinite(point?.lat) && Number.isFinite(point?.lon);

const NOTHING_SEARCHED: ZoneSearchInputs = {
  point: {},
  hourly: true,
  start: null,
  end: null,
  source: '',
};

/**
 * Turns every change of the search inputs (point, product, times, source) into one zone search.
 * The first display starts none when the store's last search (the home search's, say) was for
 * the same inputs: it shows its results. A point that arrived while no screen was watching (or before this one was drawn) is
 * still searched, or the screen would stay empty.
 */
export function withZoneSearch<P extends object>(Screen: ComponentType<P & ZoneSearchProps>) {
  function WithZoneSearch(props: P) {
    const dispatch = useAppDispatch();
    const zoneSearchCoords = useAppSelector((s) => s.search.zoneSearchCoords) as Point;
    const showDefaultProductType = useAppSelector((s) => s.search.showDefaultProductType);
    const searchSource = useAppSelector((s) => s.search.searchSource);
    const searchRadius = useAppSelector((s) => s.search.searchRadius);
    const searchedLocation = useAppSelector((s) => s.search.searchedLocation) as Point;
    const loadingZones = useAppSelector((s) => s.search.loadingZones);
    const time = useAppSelector((s) => s.purchase.time) as number;
    const endTime = useAppSelector((s) => s.purchase.endTime) as number;

    const inputs: ZoneSearchInputs = {
      point: zoneSearchCoords ?? {},
      hourly: showDefaultProductType,
      start: toEpochMs(time),
      end: toEpochMs(endTime),
      source: searchSource,
    };
    const store = useAppStore();
    const previous = useRef<ZoneSearchInputs | null>(null);
    previous.current ??= lastZoneSearch(store.getState) ?? NOTHING_SEARCHED;
    useEffect(() => {
      if (previous.current && sameSearchInputs(previous.current, inputs)) return;
      previous.current = inputs;
      if (!hasPoint(inputs.point) || inputs.start === null || inputs.end === null) return;
      void dispatch(
        loadZones(
          inputs.point as SearchLocation,
          inputs.hourly,
          inputs.start,
          inputs.end,
          inputs.source as SearchSource,
          searchRadius,
        ),
      ).then(() => dispatch(setInstructionsVisibility(false)));
    });

    const setRadius = useCallback(
      (km: number) => {
        const least = familyRadius(showDefaultProductType);
        dispatch(updateSearchRadius(km > least ? km : least));
      },
      [dispatch, showDefaultProductType],
    );
    const boundCoords = useCallback(
      (point: Pick<SearchLocation, 'lat' | 'lon'>) => dispatch(updateZoneSearchCoords(point)),
      [dispatch],
    );
    const boundRadius = useCallback((km: number) => dispatch(updateSearchRadius(km)), [dispatch]);
    const boundInstructions = useCallback(
      (visible: boolean) => dispatch(setInstructionsVisibility(visible)),
      [dispatch],
    );

    return (
      <Screen
        {...props}
        zoneSearchCoords={inputs.point}
        showDefaultProductType={showDefaultProductType}
        searchSource={searchSource}
        searchRadius={searchRadius}
        searchedLocation={searchedLocation}
        loadingZones={loadingZones}
        time={time}
        endTime={endTime}
        setRadius={setRadius}
        updateZoneSearchCoords={boundCoords}
        updateSearchRadius={boundRadius}
        setInstructionsVisibility={boundInstructions}
      />
    );
  }
  WithZoneSearch.displayName = `withZoneSearch(${Screen.displayName ?? Screen.name})`;
  return WithZoneSearch;
}
