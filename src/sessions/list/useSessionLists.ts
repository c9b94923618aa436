/*
 * Loads the session lists into the store on mount and reads them back from there, while the load's
 * status stays local to the component. A retry runs the same load again and returns the status to
 * 'loading' first.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { isRequestSuccessful } from '../../core/apiClient';
import { useAppDispatch, useAppSelector } from '../../core/store';
import type { ParkingSession } from '../records';
import { loadSessions } from '../sessionActions';

type Status = 'loading' | 'failed' | 'loaded';

/** The user's three session lists from the server, with the state of the last load. */
export function useSessionLists() {
  const dispatch = useAppDispatch();
  const lists = useAppSelector((state) => state.sessions);
  // Starts as 'loading' because the first draw happens before the effect has sent the request.
  const [status, setStatus] = useState<Status>('loading');
  const mounted = useRef(true);

  const load = useCallback(async () => {
    setStatus('loading');
    const reply = await dispatch(loadSessions());
    // The reply may arrive after the screen is gone, so the status is set only while mounted.
    if (mounted.current) setStatus(isRequestSuccessful(reply) ? 'loaded' : 'failed');
  }, [dispatch]);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // the same ref.
    mounted.current = true;
    void load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  return {
    active: lists.activeSessions as unknown as ParkingSession[],
    previous: lists.oldSessions as unknown as ParkingSession[],
    multipass: lists.multipassSessions as unknown as ParkingSession[],
    loading: status === 'loading',
    failed: status === 'failed',
    retry: () => void load(),
  };
}
