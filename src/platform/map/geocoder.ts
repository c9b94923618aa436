import {
  geocode as browserOrInstalledGeocode,
  type GeocodeRequest,
  type GeocodeResult,
  type Geocoder,
} from '../geocoder';

// The geocoder beside the map layer: the map service's own when its script is on the page,
// else the browser implementation that answers from the demo server's places.

export type { GeocodeRequest, GeocodeResult, Geocoder };

/** How long the map service may take before the request counts as failed. */
export const GEOCODE_TIMEOUT_MS = 10_000;

interface LatLngLike {
  lat(): number;
  lng(): number;
}

interface ServiceResult {
  formatted_address?: string;
  geometry?: { location?: LatLngLike };
}

type ServiceCallback = (results: ServiceResult[] | null, status: string) => void;

/** The part of the map service's geocoder this adapter uses. */
export interface MapServiceGeocoder {
  geocode(request: { address?: string; placeId?: string }, callback: ServiceCallback): unknown;
}

interface MapServiceGlobal {
  Geocoder: new () => MapServiceGeocoder;
}

function mapService(): MapServiceGlobal | undefined {
  const maps = (window as { google?: { maps?: Partial<MapServiceGlobal> } }).google?.maps;
  return typeof maps?.Geocoder === 'function' ? (maps as MapServiceGlobal) : undefined;
}

/** Adapts the map service's callback geocoder; the answer always settles, at worst by time-out. */
export function mapServiceGeocoder(service: MapServiceGeocoder): Geocoder {
  return (request) =>
    new Promise<GeocodeResult>((resolve) => {
      const timer = setTimeout(() => resolve({ status: 'TIMEOUT' }), GEOCODE_TIMEOUT_MS);
      const settle = (result: GeocodeResult) => {
        clearTimeout(timer);
        resolve(result);
      };
      const query = 'placeId' in request ? { placeId: request.placeId } : request;
      try {
        const pending = service.geocode(query, (results, status) => {
          const first = results?.[0];
          const location = first?.geometry?.location;
          if (status !== 'OK' || !location) {
            settle({ status: status === 'OK' ? 'ZERO_RESULTS' : status });
            return;
          }
          settle({
            status: 'OK',
            location: { lat: location.lat(), lng: location.lng() },
            formattedAddress: first.formatted_address ?? '',
          });
        });
        // newer service versions also return a promise that rejects on any status but OK;
        // the callback has already answered
        if (pending && typeof (pending as Promise<unknown>).catch === 'function') {
          (pending as Promise<unknown>).catch(() => undefined);
        }
      } catch {
        settle({ status: 'ERROR' });
      }
    });
}

/** `geocode({address})` or `geocode({placeId})`: never rejects, a failure is a status other than "OK". */
export function geocode(request: GeocodeRequest): Promise<GeocodeResult> {
  const service = mapService();
  if (service) return mapServiceGeocoder(new service.Geocoder())(request);
  return browserOrInstalledGeocode(request);
}
