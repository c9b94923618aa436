import { withHeader } from '../../ui/header';
import { withZone } from '../withZone';
import { makeDescriptionRoute } from './DescriptionRoute';

// Loads its zone (and any pre-authorisation) before the page exists.
export const HourlyZoneRoute = withHeader(withZone(makeDescriptionRoute('hourly'), 'hourly'));
