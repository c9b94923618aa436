// The device position. In the shell its geolocation plugin answers through
// `navigator.geolocation`, as a browser does. Tests and browser tests can put a simulated
// service in its place and script what it answers.

export interface DevicePosition {
  coords: { latitude: number; longitude: number; accuracy: number };
  timestamp: number;
}

export interface PositionFailure {
  code: number;
  message?: string;
}

export interface PositionRequestOptions {
  enableHighAccuracy: boolean;
  timeout: number;
  maximumAge: number;
}

export interface PositionService {
  getCurrentPosition(
    onSuccess: (position: DevicePosition) => void,
    onFailure: (failure: PositionFailure) => void,
    options: PositionRequestOptions,
  ): void;
}

/** The position error codes of the platform. */
export const POSITION_ERROR = Object.freeze({
  PERMISSION_DENIED: 1,
  POSITION_UNAVAILABLE: 2,
  TIMEOUT: 3,
});

/** What the simulated service answers: a point, a failure code, or nothing at all. */
export type SimulatedAnswer =
  { lat: number; lon: number; accuracy?: number } | { errorCode: number } | 'never';

export interface SimulatedGeolocation {
  /** answer to a high-accuracy request; default: a failure with code 2 */
  high?: SimulatedAnswer;
  /** answer to a low-accuracy request; default: a failure with code 2 */
  low?: SimulatedAnswer;
  /** ms before it answers */
  delayMs?: number;
}

let simulated: SimulatedGeolocation | 'unavailable' | null = null;
const requests: PositionRequestOptions[] = [];

/** Scripts the position service; 'unavailable' removes it; null gives the real one back. */
export function simulateGeolocation(script: SimulatedGeolocation | 'unavailable' | null): void {
  simulated = script;
  requests.length = 0;
}

/** The options of every request the simulated service received, oldest first. */
export function simulatedPositionRequests(): readonly PositionRequestOptions[] {
  return requests;
}

const simulatedService: PositionService = {
  getCurrentPosition(onSuccess, onFailure, options) {
    const script = simulated as SimulatedGeolocation;
    requests.push({ ...options });
    const answer =
      (options.enableHighAccuracy ? script.high : script.low) ??
      ({ errorCode: POSITION_ERROR.POSITION_UNAVAILABLE } as SimulatedAnswer);
    if (answer === 'never') return;
    setTimeout(() => {
      if ('errorCode' in answer) {
        onFailure({ code: answer.errorCode, message: 'simulated failure' });
      } else {
        onSuccess({
          coords: { latitude: answer.lat, longitude: answer.lon, accuracy: answer.accuracy ?? 20 },
          timestamp: Date.now(),
        });
      }
    }, script.delayMs ?? 0);
  },
};

/** The position service of this device, or null when it has none. */
export function positionService(): PositionService | null {
  // a simulated device position is for demo builds only
  if (__DEMO_BUILD__ && simulated === 'unavailable') return null;
  if (__DEMO_BUILD__ && simulated) return simulatedService;
  const real = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
  if (!real) return null;
  return {
    getCurrentPosition(onSuccess, onFailure, options) {
      real.getCurrentPosition(
        (position) =>
          onSuccess({
            coords: {
              latitude: position.coords.latitude,
              longitude: position.coords.longitude,
              accuracy: position.coords.accuracy,
            },
            timestamp: position.timestamp,
          }),
        (error) => onFailure({ code: error.code, message: error.message }),
        options,
      );
    },
  };
}
