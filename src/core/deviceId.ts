import { readText, writeText } from './storage';
import { DEVICE_ID_KEY } from './storageKeys';

// The device id names a guest's carts on the server, so it must not be guessable.
function randomRun(): string {
  const words = new Uint32Array(2);
  crypto.getRandomValues(words);
  // 53 random bits as a fraction in [0, 1), written in base 36 after the point
  const fraction = (words[0] * 2 ** 21 + (words[1] >>> 11)) / 2 ** 53;
  return fraction.toString(36).slice(2, 30);
}

export function makeDeviceId(): string {
  return randomRun() + randomRun();
}

// Where storage refuses the id (private mode, a full or blocked store), it lives in memory for
// the visit: a new id per request would lose a guest's carts between two calls.
let unstoredId: string | null = null;

/** Reads the device id, making and storing it first when there is none yet. */
export function deviceId(): string {
  const stored = readText(DEVICE_ID_KEY);
  if (stored) return stored;
  if (unstoredId) {
    writeText(DEVICE_ID_KEY, unstoredId);
    return unstoredId;
  }
  const id = makeDeviceId();
  writeText(DEVICE_ID_KEY, id);
  if (readText(DEVICE_ID_KEY) !== id) unstoredId = id;
  return id;
}
