import { useSyncExternalStore } from 'react';
import type { History, Location } from 'history';
import { appHistory } from '../../core/history';

/** The current location of a history, re-rendering on every navigation. */
export function useAppLocation(history: History = appHistory): Location {
  return useSyncExternalStore(
    (onChange) => history.listen(onChange),
    () => history.location,
  );
}
