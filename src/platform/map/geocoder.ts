import { settings } from '../../core/config';
import {
  browserGeocoder,
  type GeocodeRequest,
  type GeocodeResult,
  type Geocoder,
} from '../geocoder';
import { loadGoogleMaps } from './googleLoader';
import type { GGeocoderResult, GoogleMapsApi } from './googleTypes';

// The geocoder beside the map layer. Suggestions come from the parking server, so their place
// ids are the ones its geocoder knows: the demo server's own places while it answers, else the
// map service's (loaded here when no map has loaded it yet).

export type { GeocodeRequest, GeocodeResult, Geocoder };

/** How long the map service may take before the request counts as failed. */
export const GEOCODE_TIMEOUT_MS = 10_000;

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

/** The map service's geocoder; its answer always settles, at worst by time-out. */
export function mapServiceGeocoder(api: Pick<GoogleMapsApi, 'Geocoder'>): Geocoder {
  return (request) =>
    new Promise<GeocodeResult>((resolve) => {
      const timer = setTimeout(() => resolve({ status: 'TIMEOUT' }), GEOCODE_TIMEOUT_MS);
      const settle = (result: GeocodeResult) => {
        clearTimeout(timer);
        resolve(result);
      };
      try {
        const query =
          'placeId' in request ? { placeId: request.placeId } : { address: request.address };
        new api.Geocoder().geocode(query).then(
          (reply) => settle(firstResult(reply?.results)),
          // the service rejects with its status ("ZERO_RESULTS", "OVER_QUERY_LIMIT") as the code
          (error: unknown) => {
            const code = (error as { code?: unknown } | null)?.code;
            settle({ status: typeof code === 'string' ? code : 'ERROR' });
          },
        );
      } catch {
        settle({ status: 'ERROR' });
      }
    });
}

function currentGeocoder(): Promise<Geocoder> {
  if (settings.usesDemoServer) return Promise.resolve(browserGeocoder);
  const api = window.google?.maps;
  if (api?.Geocoder) return Promise.resolve(mapServiceGeocoder(api));
  if (!settings.mapsKey) return Promise.resolve(browserGeocoder);
  return loadGoogleMaps().then(
    (loaded) => mapServiceGeocoder(loaded),
    () => browserGeocoder,
  );
}

/** `geocode({address})` or `geocode({placeId})`: never rejects; a failure is a status but "OK". */
export async function geocode(request: GeocodeRequest): Promise<GeocodeResult> {
  try {
    return await (
      await currentGeocoder()
    )(request);
  } catch {
    return { status: 'ERROR' };
  }
}
