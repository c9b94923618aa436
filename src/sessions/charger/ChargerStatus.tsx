/*
 * Shows the charger's state for one session and polls it while the session is running. The poll
 * ignores the reply it awaits: the state is read from the session in the store, and a change there
 * redraws the card. Turning the charger on goes through the same store, so the button disappears
 * once the state is no longer inactive.
 */
import { useEffect, useRef, useState } from 'react';
import { now } from '../../core/clock';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { CheckIcon } from '../../ui/icons';
import { Spinner } from '../../ui/Spinner';
import { SubmitComponent } from '../../ui/SubmitComponent';
import type { Translate } from '../../ui/translate';
import { CHARGER_STATES, type ChargerState, type ParkingSession } from '../records';
import { loadChargerState, startCharger } from '../sessionActions';
import './ChargerStatus.css';

/**
 * Counted from the reply, not the request: a reply that takes one second puts the requests five
 * seconds apart, and two polls never overlap.
 */
const POLL_MS = 4000;

/**
 * The electric-vehicle charger of a running session: asked about every four seconds, each ask
 * timed from the last reply, and offered to be turned on while it is off.
 */
export function ChargerStatus({ t, sessionId }: { t: Translate; sessionId: number | string }) {
  const dispatch = useAppDispatch();
  const session = useAppSelector((state) => state.sessions.session) as ParkingSession;
  const [starting, setStarting] = useState(false);
  // The ref blocks a second tap at once, while the `starting` state only disables the button at
  // the next render.
  const startingRef = useRef(false);
  // read once, for the poll
  const first = useRef(session);

  useEffect(() => {
    // A missing start or end becomes an invalid date whose time is NaN; both comparisons with it
    // are false, so such a session is not polled. Both bounds are inclusive.
    const { zone_hashid: hash = '', start_time, end_time } = first.current;
    const nowMs = now();
    const running =
      nowMs >= new Date(start_time ?? '').getTime() && nowMs <= new Date(end_time ?? '').getTime();
    if (!running) return undefined;
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const poll = async () => {
      await dispatch(loadChargerState(hash, sessionId));
      if (!stopped) timer = setTimeout(poll, POLL_MS);
    };
    void poll();
    return () => {
      // The flag covers a request still under way, when there is no timer to clear yet;
      // clearTimeout covers the wait between two polls.
      stopped = true;
      clearTimeout(timer);
    };
  }, [dispatch, sessionId]);

  const state = session.charger_state as ChargerState | undefined;
  // The store's session may be another one than this card's, so its state must not be shown here.
  // Both ids are turned into strings because sessionId can be either type.
  if (!state || String(session.parking_session_id) !== String(sessionId)) return null;
  // A state without an entry gives undefined here, and the raw state is then shown as the text.
  const row = CHARGER_STATES[state as keyof typeof CHARGER_STATES];

  const turnOn = async () => {
    if (startingRef.current) return;
    startingRef.current = true;
    setStarting(true);
    await dispatch(startCharger(session.zone_hashid ?? '', sessionId));
    startingRef.current = false;
    setStarting(false);
  };

  return (
    <section className="ChargerStatus">
      <h3 className="ChargerStatus--heading">{t('parkingSessions.evCharging.chargerStatus')}</h3>
      <ol className="ChargerStatus--steps">
        <li className="ChargerStatus--step ChargerStatus--step__done">
          <CheckIcon /> {t('parkingSessions.evCharging.purchase')}
        </li>
        <li className={`ChargerStatus--step ChargerStatus--step__${state}`}>
          {state === 'active' ? <CheckIcon /> : <span className="ChargerStatus--dot" />}{' '}
          {row ? t(row.text) : state}
          {state === 'pending' ? <Spinner size="sm" /> : null}
        </li>
      </ol>
      {state === 'inactive' ? (
        <div className="ChargerStatus--turnOn">
          <SubmitComponent
            text={t('parkingSessions.evCharging.turnOn')}
            disabled={starting}
            onClick={turnOn}
          />
        </div>
      ) : null}
    </section>
  );
}
