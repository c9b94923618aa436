/** The app's version number: shown in the side menus, sent with every call and as a push tag. */
export const APP_VERSION = 40060;

export const appConstants = Object.freeze({
  /** the map fit uses the search results from the 2nd up to this position */
  BOUNDS_ZONE_LIMIT_COUNT: 5,
  /** km: a zone found by number farther than this asks for confirmation first */
  DISTANCE_BEFORE_WARNING: 15,
  SEARCH_TYPES: Object.freeze({ zoneid: 'zoneid', address: 'address' }),
  SEARCH_SOURCES: Object.freeze({ geolocation: 'geolocation', search: 'search' }),
  SEARCH_TABS: Object.freeze({ nearby: 'nearby', recent: 'recent' }),
  NOTIFICATIONS_MODAL_KEY_HOME: 'shownHomePushPermissionModal',
  NATIVE_NOTIFICATIONS_MODAL_KEY: 'showniOSNativePushPermissionsModal',
  DEFAULT_DURATION_HOURS: 2,
  MIN_DURATION_MINUTES: 15,
  /** minutes the priced end may pass the searched end before the free-extension notice shows */
  MIN_EXTENSION_THRESHOLD_MINUTES: 15,
  MAX_DURATION_HOURS: 336,
  PICKER_MINUTE_DENOMINATION: 5,
  PICKER_DATE_FORMAT: 'yy/mm/dd',
  TIME_UNITS: Object.freeze({
    minutes: 'minutes',
    hours: 'hours',
    days: 'days',
    weeks: 'weeks',
    months: 'months',
  }),
});

/** The map position when nothing else is known. */
export const DEFAULT_LOCATION = Object.freeze({ lat: 43.6425662, lon: -79.3892455 });

export const HIGH_ACCURACY_GEOLOCATION_CONFIG = Object.freeze({
  enableHighAccuracy: true,
  timeout: 10_000,
  maximumAge: 20_000,
});

export const LOW_ACCURACY_GEOLOCATION_CONFIG = Object.freeze({
  enableHighAccuracy: false,
  timeout: 10_000,
  maximumAge: 20_000,
});

/** The `status_code` of a Facebook sign-in reply. */
export const FACEBOOK_STATUS_CODES = Object.freeze({ OK: 3050, NOT_FOUND: 2050, ADD_AUTH: 3060 });

/** First error codes of a password-reset reply after which a new reset link is offered. */
export const PASSWORD_TOKEN_ERRORS: readonly string[] = Object.freeze(['not_found', 'invalid']);
