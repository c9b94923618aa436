// Records the search and zone calls return, and the fixed numbers of the search.

export type ProductType = 'ondemand' | 'reserve' | 'subscription' | 'longterm';
export type ZoneType = 'hourly' | 'monthly';
export type SearchSource = 'geolocation' | 'search';

/** Smallest search radius in km: `default` for hourly parking, `subscription` for monthly. */
export const DEFAULT_RADII = Object.freeze({ default: 6, subscription: 12 });

/** A map centre farther from the search point than radius × this starts a new search. */
export const REDO_SEARCH_TRIGGER_MULTIPLIER = 0.7;

/** The range a fitted map zoom is clamped into. */
export const ZOOM_LIMITS = Object.freeze({ minZoom: 12, maxZoom: 17 });

/** Map feature types whose labels the map hides. */
export const REMOVED_ATTRIBUTES = Object.freeze(['transit', 'poi'] as const);

/** The smallest radius of the product family: hourly when the flag is set. */
export function familyRadius(hourly: boolean): number {
  return hourly ? DEFAULT_RADII.default : DEFAULT_RADII.subscription;
}

/** A point a search is centred on; a device fix adds accuracy, a geocoded link its address. */
export interface SearchLocation {
  lat: number;
  lon: number;
  accuracy?: number;
  address?: string;
  /** set by the search slice when it stores a device fix (epoch ms) */
  createdAt?: number;
}

export interface Address {
  street?: string;
  city?: string;
  region?: string;
  lat?: number | string;
  lon?: number | string;
}

export interface ZoneSummary {
  zone_id: string;
  address: Address;
  thumbnail?: string;
  static_map?: string;
  company_model?: { logo_thumbnail?: string };
  product_types?: ProductType[];
  reserve?: boolean;
  price?: number | string;
  price_for?: number | string;
  monthly_price_for?: number | string;
  exit_time?: string;
  error_sym?: string;
  error_msg?: string;
  /** distance from the search point in km */
  sort?: number;
}

export interface ZoneSearchResponse {
  zones: ZoneSummary[];
  total_hits: number;
  /** km, sent as text */
  search_distance: string | number;
}

export interface PreferredZone {
  id: number;
  zone_id: string;
  thumbnail?: string;
  custom_name?: string;
  is_favorite: boolean;
  address: { street?: string };
}

export interface EventVenue {
  name?: string;
  lat?: number;
  lon?: number;
}

export interface VenueEvent {
  name: string;
  start_time: string;
  end_time: string;
  hashid: string;
}

export interface AutocompleteItem {
  id: string;
  place_id: string;
  description: string;
}

export interface GeocodedAddress {
  lat: number;
  lon: number;
  address: string;
}

export interface ZoneProductConfiguration {
  access_type?: string;
  html_custom_access_instructions?: string;
  html_description?: string;
  min_buffer_seconds?: number;
}

export interface ZoneOption {
  zone_id: string;
  title: string;
  subtitle: string;
}

export interface Zone {
  zone_id: string;
  address: Address;
  entrance_location?: { lat?: number; lon?: number };
  company_model?: { unique?: string; proper_name?: string; logo_thumbnail?: string };
  product_types: ProductType[];
  reserve?: boolean;
  access_type?: string;
  ondemand_configuration?: ZoneProductConfiguration;
  reservation_configuration?: ZoneProductConfiguration;
  subscription_configuration?: ZoneProductConfiguration;
  longterm_configuration?: ZoneProductConfiguration;
  is_multipass_zone?: boolean;
  multipass_description?: string;
  html_description?: string;
  images?: string[];
  srcset?: string;
  static_map?: string;
  amenities?: Record<string, boolean>;
  is_favorite?: boolean;
  options?: ZoneOption[];
  pre_auth?: { path: string; token: string };
}
