/*
 * Wraps a screen so that it gets the zone search state as props and a new search runs when the
 * inputs in the store change. Every render builds the inputs afresh; an effect compares them with
 * those kept in a ref and, if they differ, records them and calls the shared `search`. The reply
 * decides a failure flag local to the component, while the loading flag comes from the store. A
 * retry, from the screen or from the resume event, uses the same `search` but skips the
 * comparison. The radius goes along with a search but is not part of the compared inputs, so
 * changing it alone starts none.
 */
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { isRequestSuccessful } from '../core/apiClient';
import { useAppDispatch, useAppSelector, useAppStore } from '../core/store';
import { RESUME_EVENT } from '../platform/deviceEvents';
import { toEpochMs } from './epoch';
import { isSupersededReply } from './latestRequest';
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
  /**
   * Stores the value as given; the product's minimum is applied by `setRadius` alone.
   */
  updateSearchRadius: (km: number) => void;
  setInstructionsVisibility: (visible: boolean) => void;
  /** the latest search failed: the map shows an error, and the next pan searches again */
  searchFailed: boolean;
  /** searches the current inputs again */
  retrySearch: () => void;
}

/**
 * `Number.isFinite` converts nothing, so undefined, null, NaN and numeric strings are refused,
 * while a coordinate of 0 counts as a point.
 */
const hasPoint = (point: Point) => Number.isFinite(point?.lat) && Number.isFinite(point?.lon);

/**
 * Stands in when the store knows no earlier search. Its empty point and null times differ from
 * complete inputs, so the first complete ones are searched.
 */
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

    // A new object at every render, so it must be compared by `sameSearchInputs` and not by
    // identity.
    const inputs: ZoneSearchInputs = {
      point: zoneSearchCoords ?? {},
      hourly: showDefaultProductType,
      start: toEpochMs(time),
      end: toEpochMs(endTime),
      source: searchSource,
    };
    const store = useAppStore();
    const previous = useRef<ZoneSearchInputs | null>(null);
    // Filled at the first render only; after that the ref holds what the effect or a retry wrote.
    // Reading through `getState` takes the value once, without subscribing to it.
    previous.current ??= lastZoneSearch(store.getState) ?? NOTHING_SEARCHED;
    const [searchFailed, setSearchFailed] = useState(false);
    const live = useRef(true);

    const search = useCallback(
      (searched: ZoneSearchInputs, radius: number) => {
        // Incomplete inputs send nothing and leave the failure flag as it is. The effect has
        // already recorded them, so the search follows when a later change completes them.
        if (!hasPoint(searched.point) || searched.start === null || searched.end === null) return;
        // Cleared at the start, so an old error is not shown during the new attempt and the resume
        // listener is taken off until a reply fails again.
        setSearchFailed(false);
        void dispatch(
          loadZones(
            searched.point as SearchLocation,
            searched.hourly,
            searched.start,
            searched.end,
            searched.source as SearchSource,
            radius,
          ),
        ).then((reply) => {
          // This goes to the store and so runs for every reply, even after the screen is gone; the
          // local flag below is set only while it is mounted.
          dispatch(setInstructionsVisibility(false));
          // A superseded reply says nothing about the newest search, so it may not touch the flag;
          // the newer search's own reply sets it.
          if (live.current && !isSupersededReply(reply))
            setSearchFailed(!isRequestSuccessful(reply));
        });
      },
      [dispatch],
    );

    // Has no dependency list on purpose: `inputs` is new at each render, and the comparison is
    // what stops repeated searches.
    useEffect(() => {
      if (previous.current && sameSearchInputs(previous.current, inputs)) return;
      // Must come before `search`, which changes state and so causes another render; that run of
      // the effect then finds equal inputs and stops.
      previous.current = inputs;
      search(inputs, searchRadius);
    });

    // Lets `retrySearch` keep one identity across renders and still read the newest inputs and
    // radius when it is called.
    const current = useRef({ inputs, searchRadius });
    current.current = { inputs, searchRadius };
    const retrySearch = useCallback(() => {
      const { inputs: now, searchRadius: radius } = current.current;
      // Recorded here too, so that the effect does not search the same inputs a second time after
      // the retry.
      previous.current = now;
      search(now, radius);
    }, [search]);

    useEffect(() => {
      // Set again on setup, since React's strict mode runs cleanup and setup once more in
      // development while the ref survives; otherwise it would stay false.
      live.current = true;
      return () => {
        live.current = false;
      };
    }, []);
    // back in the app after a failed search: the network may be back too
    useEffect(() => {
      // Listens only while the last search counts as failed. A retry clears the flag, which
      // removes the listener.
      if (!searchFailed) return undefined;
      document.addEventListener(RESUME_EVENT, retrySearch);
      return () => document.removeEventListener(RESUME_EVENT, retrySearch);
    }, [searchFailed, retrySearch]);

    const setRadius = useCallback(
      (km: number) => {
        // With hourly shown the minimum is 6, so 4 becomes 6 and 15 stays 15. NaN fails the
        // comparison and also gives the minimum.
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

    // The search props follow `{...props}` and win over props of the same name from the parent.
    // The screen gets `inputs.point`, which is an empty object when the store has no point.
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
        searchFailed={searchFailed}
        retrySearch={retrySearch}
      />
    );
  }
  WithZoneSearch.displayName = `withZoneSearch(${Screen.displayName ?? Screen.name})`;
  return WithZoneSearch;
}
