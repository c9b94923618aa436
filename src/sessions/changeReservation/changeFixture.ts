import { expect } from 'vitest';
import { SEED_SESSIONS } from '../../../demo/state/sessionSeed';
import { SEED_TAGS } from '../../../demo/state/users';
import { SEED_ZONES } from '../../../demo/state/zones';
import { laterSlicesReady, makeStore, type AppStore } from '../../core/store';
import { createCart } from '../../zones/cartActions';
import type { Cart } from '../../zones/records';

export const HOUR = 3_600_000;
/** the seeded driver's reservation: three hours, starting in a day */
export const RESERVATION = SEED_SESSIONS.reservation;

/** A store signed in as the seeded driver, with every slice in place. */
export async function signedIn(): Promise<AppStore> {
  await laterSlicesReady();
  const store = makeStore();
  store.dispatch({ type: 'LOGIN_SUCCESS', user: { bl_tag: SEED_TAGS.driver, zumi_tag: 'zt' } });
  return store;
}

/** The cart the amend screen leaves: the reservation's span with its end moved by `hours`. */
export async function amendCart(store: AppStore, hours = 2): Promise<Cart> {
  const start = Date.now() + 24 * HOUR;
  const made = await store.dispatch(
    createCart({
      productType: 'reserve',
      zoneId: SEED_ZONES.garageWithReservations,
      time: start,
      endTime: start + (3 + hours) * HOUR,
      primaryParkingSessionId: RESERVATION,
    }),
  );
  expect(made.ok).toBe(true);
  return made.data.cart as Cart;
}
