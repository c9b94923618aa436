/*
 * Mounts the hook on a real store and checks which span it reports as carts arrive and retimes are
 * answered. Dispatching CREATE_CART plays the making of the screen's cart, and msw handlers answer
 * the PATCH that a retime sends. A retime needs a cart made after mounting, so the cases about
 * retimes call made() first and then wait for loadingCart to fall before reading the span.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { apiPath } from '../../../demo/http';
import { demoServer } from '../../../demo/node';
import { actionTypes } from '../../core/actionTypes';
import { makeStore } from '../../core/store';
import { pinLocalTime } from '../../test/clock';
import { useAmendTimes } from './useAmendTimes';

pinLocalTime(8);

/**
 * Months count from 0, so 5 is June: at(9, 45) is 15 June 2026, 9:45 local time, in milliseconds.
 */
const at = (hour: number, minute: number) => new Date(2026, 5, 15, hour, minute).getTime();
const iso = (ms: number) => new Date(ms).toISOString();
const cart = (id: number, zoneId: string, start: number, end: number) => ({
  id,
  zone: { zone_id: zoneId },
  start_time: iso(start),
  expiry: iso(end),
});

/** The server prices every retime of cart 31 to end at `serverEnd`. */
function serverEndsAt(serverEnd: number) {
  demoServer.use(
    http.patch(apiPath('carts/31/set_end_time'), async ({ request }) => {
      // Only the start is taken from the request; the end asked for is ignored, so a case can tell
      // the server's end from the requested one.
      const body = (await request.json()) as { start_time: string };
      return HttpResponse.json({
        ok: true,
        data: { cart: cart(31, '5101', Date.parse(body.start_time), serverEnd) },
      });
    }),
  );
}

function renderTimes(before?: ReturnType<typeof cart>) {
  const store = makeStore();
  // This has to come before the hook mounts, since the hook takes the id found at its first render
  // as the one that is not its own.
  if (before) store.dispatch({ type: actionTypes.CREATE_CART, cart: before });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => useAmendTimes('5101', { start: at(9, 0), end: at(9, 45) }), {
    wrapper,
  });
  const made = (record: ReturnType<typeof cart>) =>
    act(() => void store.dispatch({ type: actionTypes.CREATE_CART, cart: record }));
  return { result, made, store };
}

const span = (current: { startTime: number; endTime: number }) => [
  current.startTime,
  current.endTime,
];

describe('the amend screen’s times', () => {
  it('start at the reservation’s and follow the cart made for them, with no notice yet', () => {
    const { result, made } = renderTimes();
    expect(span(result.current)).toEqual([at(9, 0), at(9, 45)]);
    // the server gave the new cart more time than the reservation had: nothing was asked yet
    made(cart(31, '5101', at(9, 0), at(11, 0)));
    expect(span(result.current)).toEqual([at(9, 0), at(11, 0)]);
    expect(result.current.showExtensionMessage).toBe(false);
    expect(result.current.zone).toEqual({ zone_id: '5101' });
  });

  it('never take a cart that was in the store before the screen', () => {
    // Cart 30 is in the right zone, so its id alone keeps it out.
    const { result } = renderTimes(cart(30, '5101', at(12, 0), at(14, 0)));
    expect(span(result.current)).toEqual([at(9, 0), at(9, 45)]);
    expect(result.current.zone).toBeUndefined();
  });

  // The notice compares the 10:07 asked for with the priced end, not with the old 9:45, and these
  // two cases stand on either side of its limit.
  it.each([
    ['10:30 shows the notice (23 minutes later)', at(10, 30), true],
    ['10:20 does not (13 minutes later)', at(10, 20), false],
  ])('an end of 10:07 priced to end at %s', async (_name, serverEnd, notice) => {
    serverEndsAt(serverEnd);
    const { result, made } = renderTimes();
    made(cart(31, '5101', at(9, 0), at(9, 45)));
    act(() => result.current.updateEndTime(at(10, 7)));
    // The flag is raised before the request is awaited, so it already shows here.
    expect(result.current.loadingCart).toBe(true);
    await waitFor(() => expect(result.current.loadingCart).toBe(false));
    expect(span(result.current)).toEqual([at(9, 0), serverEnd]);
    expect(result.current.showExtensionMessage).toBe(notice);
  });

  it('a refused retime keeps the last times the server accepted', async () => {
    demoServer.use(
      http.patch(apiPath('carts/31/set_end_time'), () =>
        HttpResponse.json(
          { ok: false, errors: { error_sym: 'zone_rules', error_msg: '' } },
          { status: 422 },
        ),
      ),
    );
    const { result, made } = renderTimes();
    made(cart(31, '5101', at(9, 0), at(9, 45)));
    act(() => result.current.updateStartEndTime(at(9, 30), at(13, 0)));
    await waitFor(() => expect(result.current.loadingCart).toBe(false));
    // The refused request asked for 9:30 to 13:00; the start stays as well as the end.
    expect(span(result.current)).toEqual([at(9, 0), at(9, 45)]);
  });
});
