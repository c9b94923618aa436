import { useEffect } from 'react';
import { trackEvent } from '../../core/analytics';
import { MobileMapRoute, type MapRouteProps } from './MobileMapRoute';

/** The map routes' screen; logs one view per visit. */
export function MapScreen(props: MapRouteProps) {
  useEffect(() => {
    trackEvent('Map Viewed', { source: 'mobile-app' });
  }, []);
  return <MobileMapRoute {...props} />;
}
