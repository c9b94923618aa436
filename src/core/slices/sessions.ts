import type { AppAction } from '../action';
import { actionTypes } from '../actionTypes';
import type { ParkingSessionRecord } from '../records';
import { asList, asRecord, isId } from './sliceValues';

export { readInitialSessions } from './laterInitials';

export interface SessionsState {
  activeSessions: ParkingSessionRecord[];
  oldSessions: ParkingSessionRecord[];
  multipassSessions: ParkingSessionRecord[];
  /** the session on screen; empty until the first load */
  session: ParkingSessionRecord;
}

/** The session a charger reply is for: the action's `sessionId`, else its record's id. */
function chargerReplySessionId(action: AppAction): unknown {
  return action.sessionId ?? asRecord(action.session).parking_session_id;
}

// A charger reply that arrives after the user moved on to another session must not
// land on that one, so it is applied only to the session it was asked for.
function isForOpenSession(state: SessionsState, action: AppAction): boolean {
  const replyId = chargerReplySessionId(action);
  const openId = state.session.parking_session_id;
  return isId(replyId) && isId(openId) && String(replyId) === String(openId);
}

export function sessionsReducer(state: SessionsState, action: AppAction): SessionsState {
  switch (action.type) {
    case actionTypes.LOAD_SESSIONS: {
      const index = asRecord(action.sessions);
      return {
        ...state,
        activeSessions: asList<ParkingSessionRecord>(index.parking_sessions),
        oldSessions: asList<ParkingSessionRecord>(index.old_sessions),
        multipassSessions: asList<ParkingSessionRecord>(index.multipass_sessions),
      };
    }
    case actionTypes.LOAD_SESSION:
      return { ...state, session: asRecord(action.session) };
    case actionTypes.LOAD_CHARGER_STATE:
    case actionTypes.START_CHARGER: {
      if (!isForOpenSession(state, action)) return state;
      const chargerState = asRecord(action.session).charger_state;
      return {
        ...state,
        session: {
          ...state.session,
          charger_state: typeof chargerState === 'string' ? chargerState : null,
        },
      };
    }
    default:
      return state;
  }
}
