/*
 * Wraps a search screen and settles which point it opens on, then passes it the search state and
 * the means to change it. Event routes are left alone; otherwise an address comes first, then a
 * point in the query, then a device fix if nothing was searched before. Chosen points are
 * dispatched to the store and come back as props through selectors, while progress, errors and the
 * push offer are local state. Pending fixes and lookups sit in one shared set, so unmounting can
 * cancel them together. Later fixes, requested by the screen or by the redo flag, run through the
 * same function as the opening one.
 */
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { trackEvent } from '../core/analytics';
import { CancelablePromise } from '../core/cancelablePromise';
import { appConstants } from '../core/constants';
import { appHistory } from '../core/history';
import { useAppDispatch, useAppSelector, useAppStore } from '../core/store';
import type { DevicePosition } from '../platform/geolocation';
import { acceptPushPrompt, shouldOfferPushPrompt } from '../ui/pushPermissionPrompt';
import { geolocate } from './geolocate';
import {
  setInstructionsVisibility,
  toggleProductType,
  updateGeolocation,
  updateMapZoom,
  updateSearchLocation,
} from './mapStateActions';
import type { GeocodedAddress, SearchLocation } from './records';
import { formatAddress, reverseAddress } from './reverseAddress';
import { readOpeningLink, type OpeningLink, type RouteLinkProps } from './searchLink';

/**
 * What the wrapper adds to a screen's own props. These are passed after the incoming props are
 * spread, so they replace any of the same name.
 */
export interface SearchLocationProps {
  searchedLocation: Partial<SearchLocation>;
  showDefaultProductType: boolean;
  redoGeolocation: boolean;
  mapCenter: SearchLocation;
  zones: unknown[];
  time: number;
  endTime: number;
  geoLocating: boolean;
  /**
   * Set by a failed fix and cleared by the next successful one, so it stays true while a retry is
   * under way.
   */
  geoLocationError: boolean;
  /** how many fixes the user asked for failed: each one is answered on screen */
  locateFailures: number;
  setCurrentLocation: () => void;
  /**
   * The same function as setCurrentLocation, under a second name.
   */
  findLocation: () => void;
  updateSearchLocation: (
    location: Pick<SearchLocation, 'lat' | 'lon'>,
    searchText?: string,
  ) => void;
  showPushPermissionModal: boolean;
  closePushPermissionModal: () => void;
  showiOSPushModal: () => void;
}

const SOURCE = 'mobile-app';

/**
 * An empty object counts as nothing searched, just like null or undefined.
 */
const hasSearchedLocation = (location: object | null | undefined) =>
  Object.keys(location ?? {}).length > 0;

/** Whether an opening takes a device fix at once: no event, address or point to open on. */
function opensWithFix(link: OpeningLink, searchedLocation: object | null | undefined): boolean {
  // Has to agree with the opening effect below. If this were true where the effect takes no fix,
  // the screen would show a fix under way with nothing to end it. An address link starts idle;
  // should its lookup fail, takeFix raises the flag itself.
  return (
    !link.eventLocationSlug &&
    !link.address &&
    !link.point &&
    !hasSearchedLocation(searchedLocation)
  );
}

/**
 * Decides the point a search screen opens on (route, query, address link or a device fix) and
 * keeps it current: a new fix on request and when the stored one has grown old.
 */
export function withSearchLocation<P extends RouteLinkProps>(
  Screen: ComponentType<P & SearchLocationProps>,
) {
  function WithSearchLocation(props: P) {
    const dispatch = useAppDispatch();
    const store = useAppStore();
    const searchedLocation = useAppSelector((s) => s.search.searchedLocation);
    const showDefaultProductType = useAppSelector((s) => s.search.showDefaultProductType);
    const redoGeolocation = useAppSelector((s) => s.search.redoGeolocation);
    const mapCenter = useAppSelector((s) => s.search.location) as SearchLocation;
    const zones = useAppSelector((s) => s.search.zones);
    const time = useAppSelector((s) => s.purchase.time) as number;
    const endTime = useAppSelector((s) => s.purchase.endTime) as number;

    // what the screen opens on is read once per opening; an opening that takes a fix shows it
    // under way from its first frame
    const [link] = useState(() => readOpeningLink(props, appHistory.location.search));
    const [geoLocating, setGeoLocating] = useState(() =>
      opensWithFix(link, store.getState().search.searchedLocation),
    );
    const [geoLocationError, setGeoLocationError] = useState(false);
    const [showPushPermissionModal, setShowPushPermissionModal] = useState(false);
    // every fix and lookup of this opening: all are cancelled when the screen goes away
    const running = useRef(new Set<CancelablePromise<unknown>>());
    // Guards the push offer, whose promise is not in the running set and so can still resolve
    // after the screen has gone.
    const mounted = useRef(false);

    // the first successful fix of any search screen uses up the home prompt's key
    const considerPushPrompt = useCallback(() => {
      const key = appConstants.NOTIFICATIONS_MODAL_KEY_HOME;
      void shouldOfferPushPrompt([key], key).then((offer) => {
        if (offer && mounted.current) setShowPushPermissionModal(true);
      });
    }, []);

    const [locateFailures, setLocateFailures] = useState(0);
    // Starts one device fix and carries its outcome to the store and local state. The argument
    // tells the opening fix from later ones: it is reported with the position, and a failed
    // opening fix does not raise locateFailures.
    const takeFix = useCallback(
      (initial: boolean) => {
        setGeoLocating(true);
        const fix = new CancelablePromise<DevicePosition>((resolve, reject) =>
          geolocate(resolve, reject),
        );
        running.current.add(fix);
        fix.then(
          (position) => {
            // Settled fixes leave the set, so cleanup has just the pending ones to cancel.
            running.current.delete(fix);
            setGeoLocating(false);
            setGeoLocationError(false);
            const { latitude, longitude, accuracy } = position.coords;
            trackEvent('Geo - Positioning', { source: SOURCE, initial, latitude, longitude });
            dispatch(updateGeolocation({ lat: latitude, lon: longitude, accuracy }, ''));
            considerPushPrompt();
          },
          () => {
            running.current.delete(fix);
            trackEvent('Geo - Complete Fail');
            setGeoLocating(false);
            setGeoLocationError(true);
            // A second failure in a row leaves geoLocationError at true, which a screen cannot
            // notice. The count still goes from 1 to 2.
            if (!initial) setLocateFailures((count) => count + 1);
            dispatch(setInstructionsVisibility(true));
          },
        );
      },
      [dispatch, considerPushPrompt],
    );

    // What the screen opens on, once per opening.
    useEffect(() => {
      mounted.current = true;
      // The set is changed in place and never replaced, so this reference also covers fixes added
      // long after mount, and the cleanup reaches them.
      const fixes = running.current;
      if (!link.eventLocationSlug) {
        // The action flips the type instead of setting it, so it is sent just when the link
        // disagrees with the store. With hourly showing, a monthly link flips it; with monthly
        // showing, the same link does nothing.
        const hourly = store.getState().search.showDefaultProductType;
        if ((hourly && link.wantsMonthly) || (!hourly && link.wantsHourly)) {
          dispatch(toggleProductType());
        }
        // Comparing with undefined lets a zoom of 0 through.
        if (link.initialZoom !== undefined) dispatch(updateMapZoom(link.initialZoom));

        // Used when there is no address and again when an address lookup fails. The searched
        // location is read at call time, so a search made while the lookup was pending is not
        // overridden by a fix.
        const fromQuery = () => {
          if (link.point) {
            dispatch(updateSearchLocation(link.point, link.search ?? ''));
          } else if (!hasSearchedLocation(store.getState().search.searchedLocation)) {
            takeFix(true);
          }
        };

        if (link.address) {
          // Segments such as 225-bremner-blvd and toronto become "225 Bremner Blvd, Toronto",
          // which serves as both the lookup query and the search text shown.
          const formatted = link.city
            ? `${formatAddress(link.address)}, ${formatAddress(link.city)}`
            : formatAddress(link.address);
          trackEvent('Link with address', { source: SOURCE, address: formatted });
          // With coordinates in the link no lookup is needed, and the address supplies the text
          // alone.
          if (link.point) {
            dispatch(updateSearchLocation(link.point, formatted));
          } else {
            const lookup = new CancelablePromise<GeocodedAddress>((resolve, reject) =>
              reverseAddress(formatted, resolve, reject),
            );
            // Registered so that leaving the screen cancels both outcomes; otherwise a late
            // failure could start a fix for a screen that is gone.
            fixes.add(lookup);
            lookup.then(
              (found) => dispatch(updateSearchLocation(found, formatted)),
              () => {
                trackEvent('Address Lookup Fail', { address: formatted });
                fromQuery();
              },
            );
          }
        } else {
          fromQuery();
        }
      }
      return () => {
        mounted.current = false;
        for (const work of fixes) work.cancel();
        fixes.clear();
      };
      // eslint-disable-next-line react-hooks/exhaustive-deps -- the opening reads the route once
    }, []);

    // A raised redo flag (an old fix after a resume) takes a new one.
    const previousRedo = useRef(redoGeolocation);
    // Reacts to the change from false to true, not to the value. A flag already raised on mount
    // takes no fix here, since the opening effect decides that case, and a flag that stays up does
    // not start fixes repeatedly.
    useEffect(() => {
      if (redoGeolocation && !previousRedo.current) takeFix(false);
      previousRedo.current = redoGeolocation;
    }, [redoGeolocation, takeFix]);

    // The arrow drops whatever the caller passes. Used directly as a click handler, takeFix would
    // receive the event object and treat it as a true initial.
    const setCurrentLocation = useCallback(() => takeFix(false), [takeFix]);
    const boundUpdateSearchLocation = useCallback(
      (location: Pick<SearchLocation, 'lat' | 'lon'>, searchText = '') =>
        dispatch(updateSearchLocation(location, searchText)),
      [dispatch],
    );
    const closePushPermissionModal = useCallback(() => setShowPushPermissionModal(false), []);
    const showiOSPushModal = useCallback(() => {
      acceptPushPrompt();
      setShowPushPermissionModal(false);
    }, []);

    return (
      <Screen
        {...props}
        searchedLocation={searchedLocation as Partial<SearchLocation>}
        showDefaultProductType={showDefaultProductType}
        redoGeolocation={redoGeolocation}
        mapCenter={mapCenter}
        zones={zones}
        time={time}
        endTime={endTime}
        geoLocating={geoLocating}
        geoLocationError={geoLocationError}
        locateFailures={locateFailures}
        setCurrentLocation={setCurrentLocation}
        findLocation={setCurrentLocation}
        updateSearchLocation={boundUpdateSearchLocation}
        showPushPermissionModal={showPushPermissionModal}
        closePushPermissionModal={closePushPermissionModal}
        showiOSPushModal={showiOSPushModal}
      />
    );
  }
  // Names the wrapper after its screen in developer tools, using the function name when no display
  // name is set.
  WithSearchLocation.displayName = `withSearchLocation(${Screen.displayName ?? Screen.name})`;
  return WithSearchLocation;
}
