/*
 * Connects the map to the search state in both directions. The centre and zoom from the props
 * drive the map view, and a change reported by the map goes back to the store and to the check
 * that may search again around the new centre. New zones become pins and normally refit the zoom,
 * but two refs hold the zoom still: one after a search sent by moving the map, one while a link's
 * zoom applies. Callbacks read the current props through a ref, so they need not be made again
 * when props change.
 */
import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { TFunction } from 'i18next';
import { DEFAULT_LOCATION } from '../../core/constants';
import { LoadFailed } from '../../ui/LoadFailed';
import { useAppStore } from '../../core/store';
import type { MapBounds, MapHandle } from '../../platform/map';
import { fitZoom, pointInBounds } from '../geometry';
import { zonePosition } from '../pins/zoneValues';
import type { SearchLocation, ZoneSummary, ZoneType } from '../records';
import { CurrentLocationButton } from './CurrentLocationButton';
import { Disc } from './Disc';
import { LoaderComponent } from './LoaderComponent';
import { MapOverlayItem, MapOverlayLayer } from './MapOverlays';
import { useMapView } from './useMapView';
import { useRedoSearch } from './useRedoSearch';
import { ZoneMapPin } from './ZoneMapPin';
import './MapZonesComponent.css';

type Point = Partial<SearchLocation>;

export interface MapZonesComponentProps {
  t: TFunction;
  zones: ZoneSummary[];
  mapCenter: Point;
  zoom: number;
  selectedPin: string | number;
  selectPin: (pin: string) => void;
  zoneType: ZoneType;
  updateMapZoom: (zoom: number) => void;
  updateMapCenter: (center: Pick<SearchLocation, 'lat' | 'lon'>) => void;
  setCurrentLocation: () => void;
  geoLocating: boolean;
  loadingZones: boolean;
  geoLocationError: boolean;
  searchedLocation: Point;
  /** the route's location, for its query */
  location?: { search?: string };
  searchRadius: number;
  setRadius: (km: number) => void;
  zoneSearchCoords: Point;
  updateZoneSearchCoords: (point: Pick<SearchLocation, 'lat' | 'lon'>) => void;
  showInstructions: boolean;
  searchFailed?: boolean;
  retrySearch?: () => void;
}

/**
 * `Number.isFinite` turns away a missing value, `NaN` and numeric strings alike; other fields of
 * the location are not checked.
 */
const isPoint = (p: Point | undefined): p is SearchLocation =>
  Number.isFinite(p?.lat) && Number.isFinite(p?.lon);

/**
 * Results with the same content in a new array count as unchanged. The text comparison depends on
 * order, so the same zones in another order count as new.
 */
const sameZones = (a: ZoneSummary[], b: ZoneSummary[]) =>
  a === b || JSON.stringify(a) === JSON.stringify(b);

/**
 * Each new corner takes its latitude from one old corner and its longitude from the other: ne 41,
 * -87 and sw 40, -88 give nw 41, -88 and se 40, -87.
 */
const toNwSe = ({ ne, sw }: MapBounds) => ({
  nw: { lat: ne.lat, lng: sw.lng },
  se: { lat: sw.lat, lng: ne.lng },
});

/** The map with its pins, the search again after a far pan, and the zoom fitted to results. */
export function MapZonesComponent(props: MapZonesComponentProps) {
  const { t, zones, mapCenter, zoom, selectedPin, zoneType, searchedLocation } = props;
  const store = useAppStore();
  const latest = useRef(props);
  // Written during render, so that the stable callbacks below see the props of the latest render.
  latest.current = props;

  const element = useRef<HTMLDivElement>(null);
  const [marginBounds, setMarginBounds] = useState<MapBounds | null>(null);
  // a search sent by moving the map: its results keep the zoom
  const zoomUpdatable = useRef(true);
  // a link's zoom holds until the user changes the zoom
  const useInitialZoom = useRef(new URLSearchParams(props.location?.search).has('initialZoom'));

  const fit = useCallback((map: MapHandle) => {
    const { zones: current, mapCenter: center, updateMapZoom } = latest.current;
    if (!isPoint(center)) return;
    const zoomed = fitZoom(current, { lat: center.lat, lng: center.lon }, (box) =>
      map.zoomForBounds(box, map.size()),
    );
    // Null means there is no zoom to fit, and the current one stays.
    if (zoomed !== null) updateMapZoom(zoomed);
  }, []);

  const redo = useRedoSearch({
    zoneSearchCoords: props.zoneSearchCoords,
    searchRadius: props.searchRadius,
    setRadius: props.setRadius,
    updateZoneSearchCoords: props.updateZoneSearchCoords,
    // Runs when a pan's search goes out; the effect on `zones` uses the flag up when changed
    // results arrive.
    onSearchSent: () => {
      zoomUpdatable.current = false;
    },
    searchFailed: props.searchFailed,
  });

  const center = isPoint(mapCenter) ? { lat: mapCenter.lat, lng: mapCenter.lon } : null;
  const map = useMapView(element, center, zoom, {
    onLoaded: (loaded) => {
      // The first fit happens here, once the map can measure boxes, and not in the effect below,
      // which finds the zones unchanged on its first run.
      if (!useInitialZoom.current) fit(loaded);
    },
    onChange: (_map, change) => {
      // the pins of the new view can wait for the frame that answers a tap (a pin's own
      // recentring reports a change within the tap's task)
      startTransition(() => setMarginBounds(change.marginBounds));
      latest.current.updateMapCenter({ lat: change.center.lat, lon: change.center.lng });
      redo(change);
      // Compared with the store's present zoom, not the rendered prop. A change that merely
      // reports a zoom the store already holds, such as a fitted one, does not end the hold of a
      // link's zoom.
      if (change.zoom !== store.getState().search.zoom) {
        useInitialZoom.current = false;
        latest.current.updateMapZoom(change.zoom);
      }
    },
    onClick: () => latest.current.selectPin(''),
  });

  // new results refit the zoom, unless a pan asked for them or a link gave the zoom
  const shownZones = useRef(zones);
  useEffect(() => {
    if (sameZones(shownZones.current, zones)) return;
    // Recorded before the early return, so results that keep the zoom still become the base for
    // the next comparison.
    shownZones.current = zones;
    if (!zoomUpdatable.current) {
      zoomUpdatable.current = true;
      return;
    }
    // Without a map yet there is nothing to fit; `onLoaded` does it later with the zones of that
    // moment.
    if (map && !useInitialZoom.current) fit(map);
  }, [zones, map, fit]);

  const onPinTap = useCallback((zoneId: string) => {
    const { selectPin, updateMapCenter, zones: current } = latest.current;
    selectPin(zoneId);
    // Ids are compared as strings because the selected pin may be a number or a string.
    const zone = current.find((z) => String(z.zone_id) === String(zoneId));
    const position = zone && zonePosition(zone);
    // Moving the centre brings the tapped pin to the middle. A zone without a usable position is
    // selected all the same.
    if (position) updateMapCenter({ lat: position.lat, lon: position.lng });
  }, []);

  const pins = useMemo(() => {
    // Until the map has reported its bounds there is no box, and all zones that have a position
    // are drawn.
    const box = marginBounds && toNwSe(marginBounds);
    const drawn: Array<{ zone: ZoneSummary; order: number }> = [];
    zones.forEach((zone, index) => {
      const position = zonePosition(zone);
      if (!position || (box && !pointInBounds(box, position))) return;
      // Earlier results get higher numbers: three zones get 3, 2 and 1. Skipped zones leave gaps,
      // which do not change the order of the rest.
      drawn.push({ zone, order: zones.length - index });
    });
    // reverse result order: the first result is added last and lies on top
    return drawn.reverse();
  }, [zones, marginBounds]);

  // Each coordinate falls back on its own, so the disc has a valid point even before a search has
  // set a location.
  const disc = {
    lat: Number.isFinite(searchedLocation?.lat)
      ? (searchedLocation.lat as number)
      : DEFAULT_LOCATION.lat,
    lng: Number.isFinite(searchedLocation?.lon)
      ? (searchedLocation.lon as number)
      : DEFAULT_LOCATION.lon,
  };

  return (
    <LoaderComponent
      t={t}
      geoLocating={props.geoLocating}
      loadingZones={props.loadingZones}
      geoLocationError={props.geoLocationError}
      showInstructions={props.showInstructions}
      getCurrentLocation={props.setCurrentLocation}
    >
      <div className="MapZonesComponent">
        <div ref={element} className="MapZonesComponent--map" data-testid="map" />
        {map ? (
          <MapOverlayLayer map={map}>
            {center ? (
              <MapOverlayItem map={map} point={disc} anchor="center" interactive={false}>
                <Disc />
              </MapOverlayItem>
            ) : null}
            {pins.map(({ zone, order }) => (
              <ZoneMapPin
                key={zone.zone_id}
                map={map}
                zone={zone}
                open={String(zone.zone_id) === String(selectedPin)}
                order={order}
                onPinTap={onPinTap}
                zoneType={zoneType}
                t={t}
              />
            ))}
          </MapOverlayLayer>
        ) : null}
        <div className="MapZonesComponent--locate">
          <CurrentLocationButton onClick={props.setCurrentLocation} />
        </div>
        {props.searchFailed && props.retrySearch && !props.loadingZones && !props.geoLocating ? (
          <LoadFailed
            className="MapZonesComponent--failed"
            message={t('errors.loadZones')}
            onRetry={props.retrySearch}
          />
        ) : null}
      </div>
    </LoaderComponent>
  );
}
