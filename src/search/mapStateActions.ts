import type { AppAction } from '../core/action';
import { actionTypes } from '../core/actionTypes';
import type { SearchLocation, VenueEvent } from './records';

// Plain changes of the search and the map: each is one action, dispatched by the caller.

type Point = Pick<SearchLocation, 'lat' | 'lon'> & Partial<SearchLocation>;

/** A device fix becomes the stored position, the map centre and the search point. */
export const updateGeolocation = (location: Point, searchText = ''): AppAction => ({
  type: actionTypes.UPDATE_GEOLOCATION,
  location,
  searchText,
});

/** A typed or chosen point; an empty search text keeps the previous one. */
export const updateSearchLocation = (location: Point, searchText = ''): AppAction => ({
  type: actionTypes.UPDATE_SEARCH_LOCATION,
  location,
  searchText,
});

/** The zone number of the selected pin, or the empty text for none. */
export const selectPin = (pin: string): AppAction => ({ type: actionTypes.SELECT_PIN, pin });

export const toggleProductType = (): AppAction => ({ type: actionTypes.TOGGLE_PRODUCT_TYPE });

export const updateMapZoom = (zoom: number): AppAction => ({
  type: actionTypes.UPDATE_MAP_ZOOM,
  zoom,
});

export const updateMapCenter = (center: Point): AppAction => ({
  type: actionTypes.UPDATE_MAP_CENTER,
  center,
});

/** Moves the search point, which starts a new zone search on the map. */
export const updateZoneSearchCoords = (zoneSearchCoords: Point): AppAction => ({
  type: actionTypes.UPDATE_ZONE_SEARCH_COORDS,
  zoneSearchCoords,
});

export const updateSearchRadius = (searchRadius: number): AppAction => ({
  type: actionTypes.UPDATE_SEARCH_RADIUS,
  searchRadius,
});

export const setInstructionsVisibility = (showInstructions: boolean): AppAction => ({
  type: actionTypes.SET_INSTRUCTIONS_VISIBILITY,
  showInstructions,
});

export const clearEvents = (): AppAction => ({ type: actionTypes.CLEAR_EVENTS });

export const updateSelectedEvent = (
  selectedEvent: VenueEvent | Record<string, never>,
): AppAction => ({
  type: actionTypes.UPDATE_SELECTED_EVENT,
  selectedEvent,
});
