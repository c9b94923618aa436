import { useSyncExternalStore } from 'react';
import { appHistory } from '../core/history';

// Temporary until the route table lands: shows the current path.
function subscribe(onChange: () => void) {
  return appHistory.listen(onChange);
}

export function RouteSwitch() {
  const pathname = useSyncExternalStore(subscribe, () => appHistory.location.pathname);
  return <main data-testid="app-root">{pathname}</main>;
}
