/*
 * Puts the map route together: it takes position and search data from its wrappers, the selection,
 * zoom and venue from the store, and hands both to the map as props. A tapped pin travels through
 * the store and comes back as `selectedPin`, which is looked up in the current zones to open the
 * drawer. A place chosen in the search bar is dispatched as a new search. Failed locate taps are
 * shown in an error drawer apart from the map's own message for a failed search.
 */
import {
  memo,
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  type ComponentType,
} from 'react';
import type { History } from 'history';
import type { TFunction } from 'i18next';
import { NAV_LOCATIONS } from '../../core/navigation';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { i18n } from '../../i18n';
import { addPrimaryStatusBar } from '../../platform/statusBar';
import { ErrorDrawerComponent, type ErrorDrawerHandle } from '../../ui/ErrorDrawerComponent';
import { usePageTitle, withHeader, type WithHeaderProps } from '../../ui/header';
import { preloadable, whenIdle } from '../../ui/preloadable';
import { SearchOverlay, type MapLocationReceiver } from '../controls';
import { EventVenueLoader } from '../events/EventVenueLoader';
import { selectPin, updateMapCenter, updateMapZoom } from '../mapStateActions';
import type { EventVenue, SearchLocation, ZoneSummary } from '../records';
import { searchPlace } from '../searchPlace';
import { withSearchLocation, type SearchLocationProps } from '../withSearchLocation';
import { withZoneSearch, type ZoneSearchProps } from '../withZoneSearch';
import { MapHeader } from './MapHeader';
import { MapZonesComponent } from './MapZonesComponent';
import { useLeaving } from './useLeaving';
import './MobileMapRoute.css';

// The drawer's code loads once the map is idle (or with the first selected pin), so a tap on a
// pin shows it without a network round trip.
const ZoneDrawer = preloadable(() => import('../pins/ZoneDrawer').then((m) => m.ZoneDrawer));

// The bar and the header read the store themselves; a pan's new centre or a zoom need not draw
// them again.
const MapSearchBar = memo(SearchOverlay);
/**
 * It takes no props, so a new render of the screen never redraws it; what it selects from the
 * store still does.
 */
const Header = memo(MapHeader);

/** The drawer's way out lasts this long. */
const DRAWER_LEAVE_MS = 250;

/**
 * Looked up before use: where the loaded texts lack this key, the drawer shows the general error
 * instead of the bare key.
 */
const POSITION_ERROR_KEY = 'search.geolocationError.message';

export interface MapRouteProps {
  history: History;
  match: { params: Record<string, string | undefined>; path?: string; url?: string };
  location: { pathname: string; search: string; state?: unknown };
  t: TFunction;
}

/**
 * The sum of what the wrappers at the end of the file pass down, so a prop used here has to come
 * from the route or from one of them.
 */
type ScreenProps = MapRouteProps & SearchLocationProps & ZoneSearchProps & WithHeaderProps;

function MobileMapScreen(props: ScreenProps) {
  const { t, updateHeaderNextBackPath, updateDefaultNav } = props;
  const dispatch = useAppDispatch();
  const selectedPin = useAppSelector((s) => s.search.selectedPin);
  const zoom = useAppSelector((s) => s.search.zoom);
  const showInstructions = useAppSelector((s) => s.search.showInstructions);
  const venue = useAppSelector((s) => s.search.eventVenue) as EventVenue;
  const zones = props.zones as ZoneSummary[];
  const zoneType = props.showDefaultProductType ? 'hourly' : 'monthly';

  usePageTitle('Find Parking');
  // Runs before the first paint, so a pin still selected in the store from an earlier visit does
  // not flash its drawer open.
  useLayoutEffect(() => {
    addPrimaryStatusBar();
    dispatch(selectPin(''));
    updateHeaderNextBackPath(NAV_LOCATIONS.map);
    updateDefaultNav(NAV_LOCATIONS.map);
  }, [dispatch, updateHeaderNextBackPath, updateDefaultNav]);
  // Whatever `whenIdle` returns becomes the effect's cleanup.
  useEffect(() => whenIdle(() => void ZoneDrawer.preload()), []);
  // a locate tap that found no position is answered, even when the overlay was already up
  const errorDrawer = useRef<ErrorDrawerHandle>(null);
  // The failures are counted rather than flagged, so a second one in a row changes the value and
  // shows the drawer again. At zero nothing has failed yet, and the first render shows nothing.
  useEffect(() => {
    if (props.locateFailures > 0) errorDrawer.current?.show();
  }, [props.locateFailures]);

  // These callbacks keep their identity while `dispatch` does, which the memoized search bar
  // relies on: a new `searchHere` per render would redraw it at each pan.
  const onSelectPin = useCallback((pin: string) => dispatch(selectPin(pin)), [dispatch]);
  const onMapZoom = useCallback((level: number) => dispatch(updateMapZoom(level)), [dispatch]);
  const onMapCenter = useCallback(
    (center: Pick<SearchLocation, 'lat' | 'lon'>) => dispatch(updateMapCenter(center)),
    [dispatch],
  );
  // A caller that names no product type gets an hourly search.
  const searchHere = useCallback<MapLocationReceiver>(
    (lat, lon, searchName, address, searchType, productType = 'hourly') =>
      dispatch(searchPlace({ lat, lon, searchName, address, searchType, productType })),
    [dispatch],
  );

  // A selected pin whose zone is missing from the newest results finds nothing, so the drawer
  // closes although the store still holds the id.
  const selected =
    selectedPin === '' ? null : zones.find((z) => String(z.zone_id) === String(selectedPin));
  // Gives the zone to draw, which outlasts the selection by the leaving time so that the drawer
  // can animate out with its content. The container's open class follows `selected` instead and
  // goes at once.
  const drawer = useLeaving(selected ?? null, DRAWER_LEAVE_MS);
  // Covers both waits, for a position and for zones, and here it sets nothing but the container's
  // loading class.
  const busy = props.geoLocating || props.loadingZones;

  return (
    <div
      className={[
        'MobileMapRoute--container',
        busy && 'MobileMapRoute--container__loading',
        selected && 'MobileMapRoute__drawerOpen',
      ]
        .filter(Boolean)
        .join(' ')}
    >
      <Header />
      <div className="MobileMapRoute--map">
        <MapZonesComponent
          t={t}
          zones={zones}
          mapCenter={props.mapCenter}
          zoom={zoom}
          selectedPin={selectedPin}
          selectPin={onSelectPin}
          zoneType={zoneType}
          updateMapZoom={onMapZoom}
          updateMapCenter={onMapCenter}
          setCurrentLocation={props.setCurrentLocation}
          geoLocating={props.geoLocating}
          loadingZones={props.loadingZones}
          geoLocationError={props.geoLocationError}
          searchedLocation={props.searchedLocation}
          location={props.location}
          searchRadius={props.searchRadius}
          setRadius={props.setRadius}
          zoneSearchCoords={props.zoneSearchCoords}
          updateZoneSearchCoords={props.updateZoneSearchCoords}
          showInstructions={showInstructions}
          searchFailed={props.searchFailed}
          retrySearch={props.retrySearch}
        />
        <div className="MobileMapRoute--top">
          <MapSearchBar updateLocation={searchHere} venue={venue} />
          <EventVenueLoader
            match={props.match}
            location={props.location}
            history={props.history}
            t={t}
          />
        </div>
        {drawer.shown ? (
          <div
            className={[
              'MobileMapRoute--drawer',
              drawer.leaving && 'MobileMapRoute--drawer__leaving',
            ]
              .filter(Boolean)
              .join(' ')}
          >
            <Suspense fallback={null}>
              <ZoneDrawer t={t} zone={drawer.shown} zoneType={zoneType} startTime={props.time} />
            </Suspense>
          </div>
        ) : null}
      </div>
      <ErrorDrawerComponent
        ref={errorDrawer}
        message={i18n.exists(POSITION_ERROR_KEY) ? t(POSITION_ERROR_KEY) : t('errors.general')}
      />
    </div>
  );
}

/** The map screen: header, search bar, the map with its pins, and the selected zone's drawer. */
export const MobileMapRoute: ComponentType<MapRouteProps> = withSearchLocation<MapRouteProps>(
  withZoneSearch<MapRouteProps & SearchLocationProps>(withHeader<ScreenProps>(MobileMapScreen)),
);
