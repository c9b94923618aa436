/*
 * Dispatches actions at a real store and compares the state that comes out, by identity where
 * sharing matters and by value elsewhere. Each test makes its own store, so no slice state passes
 * from one to the next; the clock and localStorage live outside the store, and the sign-out test
 * sets up both itself. That test takes a snapshot of the initial state, moves every slice away
 * from it, signs out, then checks state and storage.
 */
import { describe, expect, it } from 'vitest';
import type { AppAction } from './action';
import { actionTypes } from './actionTypes';
import { setClock } from './clock';
import { makeStore } from './store';
import { closeModal, openModal } from './slices/modals';
import { setDrawerMessage, setDrawerVisibility } from './slices/errors';

describe('store', () => {
  it('returns the very same state for an action no slice handles', () => {
    const store = makeStore();
    const before = store.getState();
    // Neither action changes a slice's value, so the root update function finds nothing changed
    // and hands back the record it was given.
    store.dispatch({ type: actionTypes.PREFERRED_ZONES_ERROR });
    store.dispatch({ type: actionTypes.LOAD_SUBSCRIPTIONS_ERROR });
    expect(store.getState()).toBe(before);
  });

  it('changes only the records along the changed path', () => {
    const store = makeStore();
    const before = store.getState();
    store.dispatch(openModal('promoCodeModal'));
    const after = store.getState();
    // The root record is copied when one slice changes, but untouched slices are carried over by
    // reference, which lets selectors that return them skip a redraw.
    expect(after).not.toBe(before);
    expect(after.modals).not.toBe(before.modals);
    expect(after.errors).toBe(before.errors);
    expect(after.zones).toBe(before.zones);
  });

  it('opens and closes modals by name, unseen names included', () => {
    const store = makeStore();
    // Closing a name that was never opened still writes an entry, so false is expected for it.
    store.dispatch(closeModal('never-seen'));
    store.dispatch(openModal('purchaseConfirm'));
    expect(store.getState().modals).toEqual({ 'never-seen': false, purchaseConfirm: true });
  });

  it('shows the drawer only once visibility is set, with the last message', () => {
    const store = makeStore();
    store.dispatch(setDrawerMessage('first'));
    expect(store.getState().errors.drawer).toEqual({ visible: false, message: 'first' });
    store.dispatch(setDrawerMessage('second'));
    store.dispatch(setDrawerVisibility(true));
    expect(store.getState().errors.drawer).toEqual({ visible: true, message: 'second' });
  });

  it('fills the zones rate list from either rates constant and empties it on failure', () => {
    const store = makeStore();
    store.dispatch({ type: actionTypes.LOAD_ZONE_RATES, rates: [{ id: 1 }] });
    expect(store.getState().zones.rates).toEqual([{ id: 1 }]);
    // A load replaces the list instead of adding to it: after id 1, only id 2 is left.
    store.dispatch({ type: actionTypes.LOAD_RATES, rates: [{ id: 2 }] });
    expect(store.getState().zones.rates).toEqual([{ id: 2 }]);
    store.dispatch({ type: actionTypes.LOAD_ZONE_RATES_ERROR });
    expect(store.getState().zones.rates).toEqual([]);
  });

  it('runs asynchronous action creators and hands back what they return', async () => {
    const store = makeStore();
    // The thunk middleware returns whatever the function returns, here a promise, so awaiting it
    // gives the object once the inner dispatch has run.
    const result = await store.dispatch(async (dispatch) => {
      dispatch(openModal('spaceNumber'));
      return { ok: true };
    });
    expect(result).toEqual({ ok: true });
    expect(store.getState().modals.spaceNumber).toBe(true);
  });

  it("on sign-out keeps the search less its recent zones, resets the rest and forgets what was the user's", () => {
    const createdAt = Date.UTC(2026, 0, 5, 9, 0);
    // The clock has to be set before the store is made, because initial values are read at that
    // moment.
    setClock(() => createdAt);
    localStorage.setItem('zumiGUID', 'device-1');
    const store = makeStore();
    const initial = store.getState();
    // Three hours pass between creation and sign-out. The purchase times put back must be those
    // read at 9:00; reading them afresh would use 12:00 and fail the comparison with the first
    // snapshot.
    setClock(() => createdAt + 3 * 3_600_000);

    const space = { zoneId: '7', spaceNumber: '12B' };
    const point = { lat: 45.5, lon: -73.6 };
    const user = { zumi_tag: 'zt', session_id: 's', bl_tag: 'bl', language: 'fr-CA' };
    const signedInActions: AppAction[] = [
      {
        type: actionTypes.SEARCH_ZONES_LOADED,
        zones: [{ zone_id: '1' }],
        numberOfSearchResults: 1,
      },
      { type: actionTypes.UPDATE_SEARCH_LOCATION, location: point, searchText: 'Old Port' },
      {
        type: actionTypes.PREFERRED_ZONES_LOADED,
        favoriteZones: [{ zone_id: '2' }],
        recentZones: [{ zone_id: '3' }],
      },
      { type: actionTypes.LOGIN_SUCCESS, user },
      { type: actionTypes.VEHICLES_SUCCESS, vehicles: [{ id: 1 }] },
      { type: actionTypes.UPDATE_DEFAULT_NAV, defaultNav: '/parking' },
      { type: actionTypes.UPDATE_BACK_PATH, backPath: '/sessions' },
      { type: actionTypes.LOAD_RATES, rates: [{ id: 5 }] },
      { type: actionTypes.UPDATE_TIME, time: createdAt + 5 * 3_600_000 },
      { type: actionTypes.CLAIM_CART, cart: { id: 'c1' } },
      { type: actionTypes.SELECT_PAYMENT_METHOD, method: 'card', paymentObject: { pcqr: 'p' } },
      { type: actionTypes.SELECT_VEHICLE, vehicle: { id: 1 } },
      { type: actionTypes.SET_SPACE_INFO, ...space },
      { type: actionTypes.RECEIPTS_LOADED, receipts: [{ id: 1, status: 'sale' }] },
      { type: actionTypes.LOAD_ACCOUNT, account: { language: 'fr-CA' } },
      { type: actionTypes.LOAD_SUBSCRIPTIONS, subscriptions: [{ id: 1 }] },
      { type: actionTypes.LOAD_PAYMENT_CARDS, paymentCards: [{ pcqr: 'p' }] },
      { type: actionTypes.LOAD_SESSION, session: { parking_session_id: 1 } },
      { type: actionTypes.NFC_LOAD_ACCOUNT, account: { an_tag: 'guest' } },
      openModal('purchaseConfirm'),
      setDrawerMessage('Oops'),
    ];
    signedInActions.forEach((action) => store.dispatch(action));
    // a signed-out user's wanted path, kept for after the sign-in
    localStorage.setItem('callbackRoute', '/sessions/42');
    const before = store.getState();
    // A slice still at its initial value would pass the reset check without being reset. The keys
    // come from the state, so a newly added slice fails here until an action above moves it. The
    // later slices can move only once their update functions are in.
    for (const slice of Object.keys(initial) as (keyof typeof initial)[]) {
      expect(before[slice], slice).not.toEqual(initial[slice]);
    }

    // The stored keys are removed before the slice functions run, and only search is passed on to
    // them; the rest start again from their initial values.
    store.dispatch({ type: actionTypes.LOGOUT });
    const after = store.getState();

    expect(after.search).toEqual({ ...before.search, recentZones: [] });
    // every other slice is back where it started, the purchase times included
    const { search: _s, ...others } = after;
    const { search: _is, ...initialOthers } = initial;
    expect(others).toEqual(initialOthers);

    expect(localStorage.getItem('checkoutPaymentMethod')).toBeNull();
    expect(localStorage.getItem('checkoutVehicle')).toBeNull();
    // The text 'null' means the key is still there holding a JSON null, whereas getItem returns
    // null itself for a removed key.
    expect(localStorage.getItem('currentUser')).toBe('null');
    // the next person to sign in on this phone finds nothing of the last one's
    expect(localStorage.getItem('spaceNumber')).toBeNull();
    expect(localStorage.getItem('callbackRoute')).toBeNull();
    expect(localStorage.getItem('nfcAccount')).toBeNull();
    expect(localStorage.getItem('zumiGUID')).toBe('device-1');
  });
});
