/*
 * Checks geocode from request to settled result, and the map service adapter by itself. The
 * geocode cases go through the demo server's `demo/geocode` answers, which needs a demo build,
 * while the adapter gets a fake service and no server. Failures are expected as a status other
 * than "OK" and not as a rejection.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { demoControls } from '../../../demo/controls';
import { geocode, GEOCODE_TIMEOUT_MS, mapServiceGeocoder, type GeocodeResult } from './geocoder';
import type { GoogleMapsApi } from './googleTypes';

describe('geocode against the demo server', () => {
  it.each([
    [
      'a suggestion’s place id',
      { placeId: 'place-union-station' },
      { lat: 43.6453, lng: -79.3806 },
      'Union Station, Front St W, Toronto, ON',
    ],
    [
      'a typed address',
      { address: 'st lawrence market' },
      { lat: 43.6487, lng: -79.3716 },
      'St. Lawrence Market, 93 Front St E, Toronto, ON',
    ],
  ])('finds %s', async (_case, request, location, formattedAddress) => {
    expect(await geocode(request)).toEqual({ status: 'OK', location, formattedAddress });
  });

  it.each([[{ placeId: 'place-nowhere' }], [{ address: 'qqq zzz' }]])(
    'answers without a location for %o',
    async (request) => {
      const result = await geocode(request);
      expect(result.status).not.toBe('OK');
      expect(result.location).toBeUndefined();
    },
  );
});

type Service = Pick<GoogleMapsApi, 'Geocoder'>;

/**
 * The adapter constructs a Geocoder for each lookup, so the fake has to be a class; `answer`
 * becomes its `geocode` method and ignores the query.
 */
function service(answer: () => Promise<unknown>): Service {
  return {
    Geocoder: class {
      geocode = answer;
    } as unknown as Service['Geocoder'],
  };
}

/**
 * The adapter reads a location by calling `lat()` and `lng()`, so plain numbers would not do here.
 */
const point = (lat: number, lng: number) => ({ lat: () => lat, lng: () => lng });

describe('the map service adapter', () => {
  it.each([
    [
      'the first result',
      () =>
        Promise.resolve({
          results: [
            { formatted_address: '1 Front St', geometry: { location: point(43.6, -79.4) } },
            { formatted_address: '2 Front St', geometry: { location: point(1, 2) } },
          ],
        }),
      { status: 'OK', location: { lat: 43.6, lng: -79.4 }, formattedAddress: '1 Front St' },
    ],
    ['no results', () => Promise.resolve({ results: [] }), { status: 'ZERO_RESULTS' }],
    [
      'a result without a place',
      () => Promise.resolve({ results: [{ formatted_address: 'Somewhere' }] }),
      { status: 'ZERO_RESULTS' },
    ],
    [
      'a refusal with its status',
      () => Promise.reject(Object.assign(new Error('x'), { code: 'OVER_QUERY_LIMIT' })),
      { status: 'OVER_QUERY_LIMIT' },
    ],
  ])('answers %s', async (_case, answer, expected) => {
    expect(await mapServiceGeocoder(service(answer))({ placeId: 'p1' })).toEqual(expected);
  });
});

describe('every lookup settles', () => {
  afterEach(() => vi.useRealTimers());

  it('with a time-out when no answer comes', async () => {
    // Only these two timer functions are faked; the rest of the clock stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    demoControls.fail('demo/geocode', { delayMs: GEOCODE_TIMEOUT_MS * 2 });
    let result: GeocodeResult | undefined;
    void geocode({ address: 'st lawrence market' }).then((answer) => (result = answer));
    // The limit is 10,000 ms: at 9,999 the lookup is still pending. The next step brings the clock
    // to 20,000, past the limit and up to the delay asked of the server, and the result is still
    // the time-out.
    await vi.advanceTimersByTimeAsync(GEOCODE_TIMEOUT_MS - 1);
    expect(result).toBeUndefined();
    await vi.advanceTimersByTimeAsync(GEOCODE_TIMEOUT_MS + 1);
    expect(result).toEqual({ status: 'TIMEOUT' });
  });

  it.each(['5xx', 'network', 'nonjson'] as const)('without a location after a %s', async (mode) => {
    demoControls.fail('demo/geocode', mode);
    const result = await geocode({ placeId: 'place-union-station' });
    // The exact status is left open, as a failed reply gives "ZERO_RESULTS" and a thrown error
    // gives "ERROR". A rejection would fail the test at the await.
    expect(result.status).not.toBe('OK');
    expect(result.location).toBeUndefined();
  });
});
