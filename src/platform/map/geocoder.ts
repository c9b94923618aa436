import { apiClient } from '../../core/apiClient';
import { settings } from '../../core/config';
import { settle } from '../settle';
import { loadGoogleMaps } from './googleLoader';
import type { GGeocoderResult, GoogleMapsApi } from './googleTypes';

// Addresses and place ids to points, beside the map layer. Suggestions come from the parking
// server, so their place ids are the ones its geocoder knows: the demo server's own places while
// it answers, else the map service's (loaded here when no map has loaded it yet).

export type GeocodeRequest = { address: string } | { placeId: string };

export interface GeocodeResult {
  /** "OK" when a result was found, else the service's status ("ZERO_RESULTS", "TIMEOUT", ...) */
  status: string;
  location?: { lat: number; lng: number };
  formattedAddress?: string;
}

export type Geocoder = (request: GeocodeRequest) => Promise<GeocodeResult>;

/** How long a lookup may take, loading the map service included, before it counts as failed. */
export const GEOCODE_TIMEOUT_MS = 10_000;

/** The browser implementation: answers from the demo server's places, else finds nothing. */
export const browserGeocoder: Geocoder = async (request) => {
  if (!__DEMO_BUILD__) return { status: 'ZERO_RESULTS' };
  const reply = await apiClient.apiGET(
    'demo/geocode',
    'placeId' in request ? { place_id: request.placeId } : { address: request.address },
  );
  const data = reply.data as { lat?: number; lon?: number; formatted_address?: string } | undefined;
  if (reply.ok !== true || typeof data?.lat !== 'number' || typeof data.lon !== 'number') {
    return { status: 'ZERO_RESULTS' };
  }
  return {
    status: 'OK',
    location: { lat: data.lat, lng: data.lon },
    formattedAddress: data.formatted_address ?? '',
  };
};

function firstResult(results: GGeocoderResult[] | undefined): GeocodeResult {
  const first = results?.[0];
  const location = first?.geometry?.location;
  if (!first || !location) return { status: 'ZERO_RESULTS' };
  return {
    status: 'OK',
    location: { lat: location.lat(), lng: location.lng() },
    formattedAddress: first.formatted_address ?? '',
  };
}

/** The map service's geocoder, its refusals read as statuses. */
export function mapServiceGeocoder(api: Pick<GoogleMapsApi, 'Geocoder'>): Geocoder {
  return async (request) => {
    const query =
      'placeId' in request ? { placeId: request.placeId } : { address: request.address };
    try {
      return firstResult((await new api.Geocoder().geocode(query))?.results);
    } catch (error) {
      // the service rejects with its status ("ZERO_RESULTS", "OVER_QUERY_LIMIT") as the code
      const code = (error as { code?: unknown } | null)?.code;
      return { status: typeof code === 'string' ? code : 'ERROR' };
    }
  };
}

function currentGeocoder(): Promise<Geocoder> {
  if (__DEMO_BUILD__) return Promise.resolve(browserGeocoder);
  const api = window.google?.maps;
  if (api?.Geocoder) return Promise.resolve(mapServiceGeocoder(api));
  if (!settings.mapsKey) return Promise.resolve(browserGeocoder);
  return loadGoogleMaps().then(
    (loaded) => mapServiceGeocoder(loaded),
    () => browserGeocoder,
  );
}

/**
 * `geocode({address})` or `geocode({placeId})`: never rejects, and settles within
 * `GEOCODE_TIMEOUT_MS`; a failure is any status but "OK".
 */
export function geocode(request: GeocodeRequest): Promise<GeocodeResult> {
  const lookup = currentGeocoder()
    .then((geocoder) => geocoder(request))
    .catch((): GeocodeResult => ({ status: 'ERROR' }));
  return settle(lookup, GEOCODE_TIMEOUT_MS, { status: 'TIMEOUT' });
}
