import { RouteScreen } from './RouteScreen';
import { withPageTracking } from './withPageTracking';

/** A screen everyone may see. */
export const PublicRoute = withPageTracking(RouteScreen);
