import { trackEvent } from '../core/analytics';
import { now } from '../core/clock';
import {
  HIGH_ACCURACY_GEOLOCATION_CONFIG,
  LOW_ACCURACY_GEOLOCATION_CONFIG,
} from '../core/constants';
import {
  POSITION_ERROR,
  positionService,
  type DevicePosition,
  type PositionFailure,
} from '../platform/geolocation';

/** A fix starts this long after it is asked for. */
export const GEOLOCATE_DELAY_MS = 300;

export const NO_GEOLOCATION = Object.freeze({
  code: 'NO_GEOLOCATION',
  message: 'Unable to access location information',
});

const ERROR_NAMES: Record<number, string> = {
  [POSITION_ERROR.PERMISSION_DENIED]: 'PERMISSION_DENIED',
  [POSITION_ERROR.POSITION_UNAVAILABLE]: 'POSITION_UNAVAILABLE',
  [POSITION_ERROR.TIMEOUT]: 'TIMEOUT',
  // the platform's "unknown" code
  0: 'UNKNOWN_ERROR',
};

function errorName(failure: PositionFailure | undefined): string {
  return (failure && ERROR_NAMES[failure.code]) ?? 'NO_GEOLOCATION';
}

/**
 * One device position: a precise fix first, a coarse one when that fails. Calls `onFailure`
 * with the "NO_GEOLOCATION" record when the device has no position service, with nothing when
 * both fixes failed.
 */
export function geolocate(
  onSuccess: (position: DevicePosition) => void,
  onFailure: (reason?: typeof NO_GEOLOCATION) => void,
): void {
  const startedAt = now();
  const service = positionService();
  if (!service) {
    onFailure(NO_GEOLOCATION);
    return;
  }
  setTimeout(() => {
    service.getCurrentPosition(
      onSuccess,
      (failure) => {
        trackEvent('Geo - Failed', {
          source: 'mobile-app',
          event: 'Geo - Locating',
          duration: now() - startedAt,
          errorCode: errorName(failure),
        });
        service.getCurrentPosition(
          (position) => {
            trackEvent('Geo - Fallback', {
              latitude: position.coords.latitude,
              longitude: position.coords.longitude,
              accuracy: position.coords.accuracy,
              timestamp: position.timestamp,
            });
            onSuccess(position);
          },
          () => onFailure(),
          { ...LOW_ACCURACY_GEOLOCATION_CONFIG },
        );
      },
      { ...HIGH_ACCURACY_GEOLOCATION_CONFIG },
    );
  }, GEOLOCATE_DELAY_MS);
}
