import { useEffect, type ComponentType } from 'react';
import { trackPage } from '../../core/analytics';
import { useAppLocation } from '../routing/useAppLocation';
import type { RouteWrapperProps } from '../routing/types';

type PageTracker = (location: { pathname: string }) => void;

/** Reports a page view whenever the shown path changes (the query is not a new page). */
export function withPageTracking<P extends RouteWrapperProps>(
  Wrapped: ComponentType<P>,
  track: PageTracker = trackPage,
): ComponentType<P> {
  function Tracked(props: P) {
    const current = useAppLocation();
    const pathname = (props.location ?? current).pathname;
    useEffect(() => {
      track({ pathname });
    }, [pathname]);
    return <Wrapped {...props} />;
  }
  Tracked.displayName = `withPageTracking(${Wrapped.displayName ?? Wrapped.name})`;
  return Tracked;
}
