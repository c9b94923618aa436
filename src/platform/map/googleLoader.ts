/*
 * Adds a script tag to the page and turns Google's callback into one promise for the API, shared
 * by its callers through `loading`. If the API is already on `window`, no script is added. A
 * timeout, a script error or a callback without the API rejects the promise and empties `loading`.
 */
import { settings } from '../../core/config';
import type { GoogleMapsApi } from './googleTypes';

// The Google Maps script, loaded once with the build's key, version and libraries.

const CALLBACK = '__brellixMapsReady';
const LOAD_TIMEOUT_MS = 20_000;

let loading: Promise<GoogleMapsApi> | null = null;

export function loadGoogleMaps(): Promise<GoogleMapsApi> {
  if (loading) return loading;
  loading = new Promise<GoogleMapsApi>((resolve, reject) => {
    const ready = window.google?.maps;
    if (ready) {
      resolve(ready);
      return;
    }
    const query = new URLSearchParams({
      key: settings.mapsKey,
      v: settings.mapsVersion,
      libraries: settings.mapsLibraries,
      callback: CALLBACK,
    });
    const script = document.createElement('script');
    const timer = setTimeout(
      () => fail(new Error('The map service did not load in time')),
      LOAD_TIMEOUT_MS,
    );
    function fail(error: Error) {
      clearTimeout(timer);
      loading = null; // a later map may try again
      script.remove();
      reject(error);
    }
    // Set before the script joins the page, since the script calls this global by the name passed
    // in its query.
    (window as unknown as Record<string, unknown>)[CALLBACK] = () => {
      clearTimeout(timer);
      const api = window.google?.maps;
      if (api) resolve(api);
      else fail(new Error('The map service loaded without its API'));
    };
    script.src = `https://maps.googleapis.com/maps/api/js?${query}`;
    script.async = true;
    script.onerror = () => fail(new Error('The map service could not be loaded'));
    document.head.appendChild(script);
  });
  return loading;
}
