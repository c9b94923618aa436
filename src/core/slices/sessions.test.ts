/*
 * Runs the sessions reducer on a state with session 41 open and checks which fields each action
 * may touch. Actions that change something go through expectChanged, which compares the named
 * fields by value and the rest by identity. Actions that must be ignored have to hand back the
 * state object itself. Most of the cases concern charger replies, which count only when their
 * session id matches the open one.
 */
import { describe, expect, it } from 'vitest';
import type { AppAction } from '../action';
import { actionTypes } from '../actionTypes';
import { readInitialSessions, sessionsReducer, type SessionsState } from './sessions';
import { expectChanged, UNHANDLED } from './sliceTesting';

/**
 * The plate differs from the 'other' sent in the START_CHARGER row, so merging the whole reply
 * instead of its charger state would show up.
 */
const open = { parking_session_id: 41, zone_hashid: 'z7', charger_state: 'inactive', plate: 'ABC' };
const onScreen = (): SessionsState => ({
  ...readInitialSessions(),
  activeSessions: [open],
  session: open,
});

describe('sessions slice', () => {
  // The third element lists only the fields that change. Ids are compared as text: the row with
  // sessionId '41' still matches the numeric 41 of the open session.
  it.each<[string, AppAction, Partial<SessionsState>]>([
    [
      'the index fills the three lists, a missing one empty',
      {
        type: actionTypes.LOAD_SESSIONS,
        sessions: { parking_sessions: [{ id: 1 }], old_sessions: [{ id: 2 }] },
      },
      { activeSessions: [{ id: 1 }], oldSessions: [{ id: 2 }], multipassSessions: [] },
    ],
    [
      'a session replaces the open one whole',
      { type: actionTypes.LOAD_SESSION, session: { parking_session_id: 42 } },
      { session: { parking_session_id: 42 } },
    ],
    [
      'a charger reply for the open session sets only its charger state',
      {
        type: actionTypes.START_CHARGER,
        session: { charger_state: 'pending', plate: 'other' },
        sessionId: 41,
      },
      { session: { ...open, charger_state: 'pending' } },
    ],
    [
      'a failed charger call clears the state',
      { type: actionTypes.LOAD_CHARGER_STATE, session: { charger_state: null }, sessionId: '41' },
      { session: { ...open, charger_state: null } },
    ],
    [
      'the reply record may name the session itself',
      {
        type: actionTypes.LOAD_CHARGER_STATE,
        session: { parking_session_id: 41, charger_state: 'active' },
      },
      { session: { ...open, charger_state: 'active' } },
    ],
  ])('%s', (_name, action, changes) => {
    const before = onScreen();
    expectChanged(before, sessionsReducer(before, action), changes);
  });

  // The third element is the starting state, and also the expected result. Id 40 fails against 41,
  // a reply with no id at all matches nothing, and the initial state has no open session for 41 to
  // match.
  it.each<[string, AppAction, SessionsState]>([
    ['an unhandled type', UNHANDLED, onScreen()],
    [
      'a charger reply for another session',
      { type: actionTypes.START_CHARGER, session: { charger_state: 'active' }, sessionId: 40 },
      onScreen(),
    ],
    [
      'a charger reply that names no session',
      { type: actionTypes.LOAD_CHARGER_STATE, session: { charger_state: 'active' } },
      onScreen(),
    ],
    [
      'a charger reply while no session is open',
      { type: actionTypes.START_CHARGER, session: { charger_state: 'active' }, sessionId: 41 },
      readInitialSessions(),
    ],
  ])('returns the very same record for %s', (_name, action, before) => {
    expect(sessionsReducer(before, action)).toBe(before);
  });
});
