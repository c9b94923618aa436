import { makeZoneDetailsScreen } from './ZoneDetailsScreen';
import { withZone } from './withZone';

// The zone routes' screens: each loads its zone (and any pre-authorisation) before it shows.
export const HourlyZoneRoute = withZone(makeZoneDetailsScreen('hourly'), 'hourly');
export const MonthlyZoneRoute = withZone(makeZoneDetailsScreen('monthly'), 'monthly');
