import { useEffect, useRef } from 'react';
import { now } from '../../core/clock';
import type { ParkingSession } from '../records';

const INSTRUCTIONS_DELAY_MS = 1000;
const INSTRUCTIONS_WINDOW_MS = 10 * 60_000;

interface ReactionArgs {
  session: ParkingSession | null;
  setAlert: (alert: boolean) => void;
  showChangedVehicle: () => void;
  openInstructions: () => void;
}

/**
 * What a newly arrived record of the screen's session sets off: the alerts switch follows it;
 * a session whose vehicle was changed says so once per visit (not again on each reload or
 * charger reply); new instructions open by themselves near the start.
 */
export function useSessionReactions({
  session,
  setAlert,
  showChangedVehicle,
  openInstructions,
}: ReactionArgs) {
  const previous = useRef<ParkingSession | null>(null);
  const warned = useRef(new Set<string>());
  const instructionsTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const handlers = useRef({ setAlert, showChangedVehicle, openInstructions });
  handlers.current = { setAlert, showChangedVehicle, openInstructions };

  useEffect(() => {
    const before = previous.current;
    previous.current = session;
    if (!session || session === before) return;
    const id = String(session.parking_session_id);
    if (session.changed_vehicle && !warned.current.has(id)) {
      warned.current.add(id);
      handlers.current.showChangedVehicle();
    }
    handlers.current.setAlert(Boolean(session.notification_enabled));
    const start = new Date(session.start_time ?? '').getTime();
    if (
      !session.voided &&
      session.instructions &&
      session.instructions !== before?.instructions &&
      start + INSTRUCTIONS_WINDOW_MS > now()
    ) {
      clearTimeout(instructionsTimer.current);
      instructionsTimer.current = setTimeout(
        () => handlers.current.openInstructions(),
        INSTRUCTIONS_DELAY_MS,
      );
    }
  }, [session]);

  useEffect(() => () => clearTimeout(instructionsTimer.current), []);
}
