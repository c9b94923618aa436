// What other parts of the app may use of search: its action creators, records, constants,
// the position and zone-search wrappers and the map geometry.

export * from './records';
export {
  loadZones,
  loadNearbyZones,
  loadPreferredZones,
  loadEvents,
  type EventsQuery,
} from './searchActions';
export {
  updateGeolocation,
  updateSearchLocation,
  selectPin,
  toggleProductType,
  updateMapZoom,
  updateMapCenter,
  updateZoneSearchCoords,
  updateSearchRadius,
  setInstructionsVisibility,
  clearEvents,
  updateSelectedEvent,
} from './mapStateActions';
export {
  searchAutocomplete,
  updateAutocompleteZones,
  updateLocation,
  updateSearchType,
  updateTime,
  updateEndTime,
  updateStartEndTime,
  selectProductType,
  updateHeaderTitle,
  updateHeaderBackPath,
  updateHeaderNextBackPath,
  updateDefaultNav,
} from './headerTimeActions';
export {
  loadZone,
  updateZone,
  zoneAccessible,
  zoneAccessErrorKey,
  zoneType2ProductType,
  type ZoneAccess,
} from './zoneActions';
export { isSupersededReply } from './latestRequest';
export { geolocate, GEOLOCATE_DELAY_MS, NO_GEOLOCATION } from './geolocate';
export { reverseAddress, formatAddress } from './reverseAddress';
export { zonePagePath } from './pins/zoneValues';
export { withSearchLocation, type SearchLocationProps } from './withSearchLocation';
export { withZoneSearch, sameSearchInputs, type ZoneSearchProps } from './withZoneSearch';
export {
  distance,
  pointInBounds,
  needsRedoSearch,
  prepareBoundaries,
  clampZoom,
  fitZoom,
  type LatLng,
  type NeSwBounds,
  type NwSeBounds,
} from './geometry';
export { toEpochMs } from './epoch';
export { CancelablePromise } from '../core/cancelablePromise';
export {
  addFavorite,
  removeFavorite,
  updateFavorite,
  toggleFavorite,
  favoritePath,
  FavoriteCard,
  type FavoriteRename,
} from './favorites';
export { EventVenueLoader, EventShowCard, chooseEvent, type EventVenueLoaderProps } from './events';
export {
  StartEndTimePicker,
  TimePickerButton,
  type StartEndTimePickerProps,
  type TimePickerButtonProps,
  type Reach,
  type TimeUnit,
} from './timePickers';
export {
  HomeAutoCompleteComponent,
  SUGGESTION_DEBOUNCE_MS,
  type HomeAutoCompleteProps,
  type PlaceReceiver,
} from './address';
export {
  MobileSearchComponent,
  SearchOverlay,
  MobileMonthlyHourlySwitch,
  HourlyMonthlyDropdown,
  type MobileSearchProps,
  type SearchOverlayProps,
  type MapLocationReceiver,
} from './controls';
