/*
 * Runs useSessionRecord against a real store and the demo backend, to pin down how often it
 * renders around its first load. The reply is held back so that the loading state can be inspected
 * before the record arrives.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { demoControls } from '../../../demo/controls';
import { SEED_SESSIONS } from '../../../demo/state/sessionSeed';
import { SEED_TAGS } from '../../../demo/state/users';
import { makeStore } from '../../core/store';
import { useSessionRecord } from './useSessionRecord';

function setup(sessionId: string) {
  const store = makeStore();
  store.dispatch({ type: 'LOGIN_SUCCESS', user: { bl_tag: SEED_TAGS.driver, zumi_tag: 'zt' } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // Counted inside the hook callback, so a render that leaves the result unchanged is counted too.
  let renders = 0;
  const view = renderHook(
    () => {
      renders += 1;
      return useSessionRecord(sessionId);
    },
    { wrapper },
  );
  return { ...view, renders: () => renders };
}

describe('useSessionRecord', () => {
  it('starts its first load without drawing the screen again, then hands out the record', async () => {
    const id = String(SEED_SESSIONS.onDemand);
    demoControls.fail(`parking_sessions/${id}`, { delayMs: 200 });
    const { result, renders } = setup(id);
    // 50 ms lies well inside the 200 ms delay: the effect has run, but no reply has come.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(result.current).toMatchObject({ loading: true, session: null });
    // Holds because load returns the same status object when it is already 'loading', which lets
    // React skip the render.
    expect(renders()).toBe(1);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.session).toMatchObject({ parking_session_id: Number(id) });
  });
});
