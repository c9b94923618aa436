import type { GeocodedAddress } from './records';

/**
 * Geocodes an address text; `onFailure` runs for any outcome without a located first result.
 * The geocoder comes with its own chunk: only an address link needs it on the first screen.
 */
export function reverseAddress(
  address: string,
  onSuccess: (result: GeocodedAddress) => void,
  onFailure: () => void,
): void {
  const lookup = import('../platform/map/geocoder').then(({ geocode }) => geocode({ address }));
  void lookup.then((result) => {
    if (result.status === 'OK' && result.location) {
      onSuccess({
        lat: result.location.lat,
        lon: result.location.lng,
        address: result.formattedAddress ?? '',
      });
    } else {
      onFailure();
    }
  }, onFailure);
}

/**
 * Readable text from one path segment of an address link ("225-bremner-blvd" or
 * "225%20Bremner%20Blvd" give "225 Bremner Blvd"): decoded, hyphens, underscores and "+" as
 * blanks, each word capitalised.
 */
export function formatAddress(segment: string | null | undefined): string {
  let text = segment ?? '';
  try {
    text = decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    // a stray "%" stays as typed
  }
  return text
    .replace(/[-_]+/g, ' ')
    .replace(/\s+/g, ' ')
    .trim()
    .split(' ')
    .map((word) => (word ? word[0].toUpperCase() + word.slice(1) : word))
    .join(' ');
}
