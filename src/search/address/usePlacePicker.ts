import { useCallback, useEffect, useRef } from 'react';
import { CancelablePromise } from '../../core/cancelablePromise';
import { geocode, type GeocodeRequest, type GeocodeResult } from '../../platform/map/geocoder';

export type PlaceReceiver = (lat: number, lon: number, searchName: string, address: string) => void;

/**
 * Turns a place id or an address into a point for the screen. Only the latest request's answer
 * counts, and none arrives after the box has gone.
 */
export function usePlacePicker(receive: PlaceReceiver) {
  const pending = useRef<CancelablePromise<GeocodeResult> | null>(null);
  const receiver = useRef(receive);
  useEffect(() => {
    receiver.current = receive;
  });
  useEffect(() => () => void pending.current?.cancel(), []);

  return useCallback((request: GeocodeRequest, searchName: string, onMiss?: () => void) => {
    pending.current?.cancel();
    const job = new CancelablePromise(geocode(request));
    pending.current = job;
    void job.then((result) => {
      if (result.status === 'OK' && result.location) {
        const { lat, lng } = result.location;
        receiver.current(lat, lng, searchName, result.formattedAddress ?? '');
      } else {
        onMiss?.();
      }
    });
  }, []);
}
