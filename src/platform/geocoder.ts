import { apiClient } from '../core/apiClient';
import { settings } from '../core/config';

// Addresses and place ids to points. The map layer installs the map service's geocoder when it
// loads one; until then (and always without a map key) the browser implementation answers from
// the demo server's places.

export type GeocodeRequest = { address: string } | { placeId: string };

export interface GeocodeResult {
  /** "OK" when a result was found, else the service's status ("ZERO_RESULTS", ...) */
  status: string;
  location?: { lat: number; lng: number };
  formattedAddress?: string;
}

export type Geocoder = (request: GeocodeRequest) => Promise<GeocodeResult>;

/** Answers from the demo server's places (its place ids are known to it alone). */
export const browserGeocoder: Geocoder = async (request) => {
  if (!settings.usesDemoServer) return { status: 'ZERO_RESULTS' };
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

let current: Geocoder = browserGeocoder;

/** Geocodes; never rejects (a failure is a status other than "OK"). */
export function geocode(request: GeocodeRequest): Promise<GeocodeResult> {
  return current(request).catch(() => ({ status: 'ERROR' }));
}

/** The map layer installs the map service's geocoder; null restores the browser one. */
export function installGeocoder(geocoder: Geocoder | null): void {
  current = geocoder ?? browserGeocoder;
}
