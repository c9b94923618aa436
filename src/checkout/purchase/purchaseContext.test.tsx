/*
 * Checks the purchase context hook against a real store: who may confirm, when it counts as busy
 * and how it returns to idle. `setup` gives each test its own store and hook, so states don't leak
 * between tests. Some steps go through the hook's own methods, others are dispatched as raw
 * actions to reach states the hook has no method for.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { beforeAll, describe, expect, it } from 'vitest';
import { laterSlicesReady, makeStore } from '../../core/store';
import { PURCHASE_STATES, usePurchaseContext } from './purchaseContext';

beforeAll(() => laterSlicesReady());

function setup() {
  const store = makeStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...renderHook(() => usePurchaseContext(), { wrapper }) };
}

describe('usePurchaseContext', () => {
  it('lets only the first of two taps in one frame confirm', () => {
    const { result, store } = setup();
    // Both start as the opposite of what is expected, so a call that never ran would fail the
    // test.
    let first = false;
    let second = true;
    // One `act` holds both calls, so no render comes between them. The second is refused because
    // `ready` reads the store and not the rendered context.
    act(() => {
      first = result.current.ready();
      second = result.current.ready();
    });
    expect([first, second]).toEqual([true, false]);
    expect(store.getState().checkout.purchaseContext.state).toBe(
      PURCHASE_STATES.readyForPrePurchase,
    );
    expect(result.current.busy).toBe(true);
  });

  it.each([
    PURCHASE_STATES.prePurchaseComplete,
    PURCHASE_STATES.submitting,
    PURCHASE_STATES.failure,
  ])('refuses a confirmation while the context is %s', (state) => {
    const { result, store } = setup();
    // The actions build on each other: two lead to `prePurchaseComplete`, a third to `submitting`,
    // a fourth to `failure`.
    act(() => {
      store.dispatch({ type: 'PREPURCHASE_READY' });
      store.dispatch({ type: 'PREPURCHASE_COMPLETE' });
      if (state !== PURCHASE_STATES.prePurchaseComplete)
        store.dispatch({ type: 'CHECKOUT_SUBMITTED' });
      if (state === PURCHASE_STATES.failure)
        store.dispatch({ type: 'CHECKOUT_FAILURE', errors: ['x'] });
    });
    expect(result.current.state).toBe(state);
    let moved = true;
    act(() => {
      moved = result.current.ready();
    });
    expect(moved).toBe(false);
    expect(store.getState().checkout.purchaseContext.state).toBe(state);
  });

  it('returns to idle on reset, with the errors gone, and can be confirmed again', () => {
    const { result, store } = setup();
    act(() => {
      result.current.ready();
      result.current.complete();
    });
    act(() => {
      store.dispatch({ type: 'CHECKOUT_FAILURE', errors: ['invalid_card'] });
    });
    expect(result.current.errors).toEqual(['invalid_card']);
    // Not busy although no reset has happened yet: a failure ends the busy phase, but the context
    // must be reset before it can be confirmed again.
    expect(result.current.busy).toBe(false);
    act(() => result.current.reset());
    expect(result.current).toMatchObject({ state: PURCHASE_STATES.idle, errors: [] });
    act(() => {
      expect(result.current.ready()).toBe(true);
    });
  });
});
