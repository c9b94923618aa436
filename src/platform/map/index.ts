import { settings } from '../../core/config';
import { googleMapAdapter } from './googleMap';
import { offlineMapAdapter } from './offlineMap';
import type { MapAdapter } from './types';

export * from './types';
export { offlineMapAdapter } from './offlineMap';

/** Google Maps when the build has a key, our offline map otherwise and always in unit tests. */
export const mapAdapter: MapAdapter =
  settings.mapsKey && import.meta.env.MODE !== 'test' ? googleMapAdapter : offlineMapAdapter;
