import type { RouteWrapperProps } from '../routing/types';
import { RouteScreen } from './RouteScreen';
import { withPageTracking } from './withPageTracking';

function ZoneScreen(props: RouteWrapperProps) {
  // another zone is another page: it starts fresh instead of showing the last zone's state
  const zoneKey = props.match?.params.zoneId ?? '';
  return <RouteScreen key={zoneKey} {...props} layout={null} />;
}

/** The zone pages: shown to everyone, full screen. */
export const ZoneRoute = withPageTracking(ZoneScreen);
