import { useCallback, useEffect, useState } from 'react';
import { isRequestSuccessful } from '../../core/apiClient';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { isSession, type ParkingSession } from '../records';
import { loadSession } from '../sessionActions';

type Status = 'loading' | 'failed' | 'loaded';

/**
 * The route's session, loaded whenever the route's id changes. The store may still hold the
 * session of an earlier screen: it is never handed out for this one.
 */
export function useSessionRecord(sessionId: string) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.sessions.session);
  const [status, setStatus] = useState<{ id: string; status: Status }>({
    id: sessionId,
    status: 'loading',
  });

  const load = useCallback(async () => {
    // the screen's first load finds this status already set: no second render before it paints
    setStatus((current) =>
      current.id === sessionId && current.status === 'loading'
        ? current
        : { id: sessionId, status: 'loading' },
    );
    const reply = await dispatch(loadSession(sessionId));
    setStatus((current) =>
      current.id === sessionId
        ? { id: sessionId, status: isRequestSuccessful(reply) ? 'loaded' : 'failed' }
        : current,
    );
  }, [dispatch, sessionId]);

  useEffect(() => {
    void load();
  }, [load]);

  const session: ParkingSession | null =
    isSession(stored) && String(stored.parking_session_id) === sessionId ? stored : null;
  const current = status.id === sessionId ? status.status : 'loading';
  return {
    session,
    loading: current === 'loading',
    failed: current === 'failed' && !session,
    retry: load,
  };
}
