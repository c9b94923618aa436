/*
 * Checks how useZoneTimes reacts when a cart appears in the store without the hook having asked
 * for it. Each test renders the hook at 14:00 to 16:00, dispatches a cart and reads the times
 * again.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { actionTypes } from '../../core/actionTypes';
import { makeStore } from '../../core/store';
import { useZoneTimes } from './useZoneTimes';

const HOUR = 3_600_000;
const START = Date.UTC(2031, 4, 6, 14, 0);
/**
 * Times are ISO texts, as in a cart record, so the hook has to parse them back to milliseconds.
 */
const cart = (id: number, zoneId: string, start: number, end: number) => ({
  id,
  zone: { zone_id: zoneId },
  start_time: new Date(start).toISOString(),
  expiry: new Date(end).toISOString(),
});

function renderTimes(spanView: boolean) {
  const store = makeStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // With no manager the hook cannot create carts itself, so a changed time can come only from the
  // dispatched one.
  const { result } = renderHook(
    () =>
      useZoneTimes({
        zoneId: '5104',
        initial: { start: START, end: START + 2 * HOUR },
        spanView,
        manager: { current: null },
      }),
    { wrapper },
  );
  // Wrapped in act so that the effect watching the cart id has run before the expectations.
  const storeCart = (made: ReturnType<typeof cart>) =>
    act(() => {
      store.dispatch({ type: actionTypes.CREATE_CART, cart: made });
    });
  return { result, storeCart };
}

describe('the times a zone page shows', () => {
  it('follow a new cart of the zone in the start-and-end view: its start and its end', () => {
    const { result, storeCart } = renderTimes(true);
    // A quarter of an hour later than asked: 14:15 to 17:00.
    storeCart(cart(7, '5104', START + HOUR / 4, START + 3 * HOUR));
    expect([result.current.localStartTime, result.current.localEndTime]).toEqual([
      START + HOUR / 4,
      START + 3 * HOUR,
    ]);
  });

  it('follow the start of a new cart of the zone in the rate view', () => {
    const { result, storeCart } = renderTimes(false);
    // a rate cart starts where the server could start it: later than asked, here
    storeCart(cart(8, '5104', START + HOUR / 4, START + HOUR / 4));
    expect(result.current.localStartTime).toBe(START + HOUR / 4);
  });

  it("ignore another zone's cart", () => {
    const { result, storeCart } = renderTimes(true);
    // Both times differ from the initial span, so taking either would show.
    storeCart(cart(9, '5110', START + HOUR, START + 5 * HOUR));
    expect([result.current.localStartTime, result.current.localEndTime]).toEqual([
      START,
      START + 2 * HOUR,
    ]);
  });
});
