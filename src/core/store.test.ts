import { describe, expect, it } from 'vitest';
import { actionTypes } from './actionTypes';
import { makeStore } from './store';
import { closeModal, openModal } from './slices/modals';
import { setDrawerMessage, setDrawerVisibility } from './slices/errors';

describe('store', () => {
  it('returns the very same state for an action no slice handles', () => {
    const store = makeStore();
    const before = store.getState();
    store.dispatch({ type: actionTypes.PREFERRED_ZONES_ERROR });
    store.dispatch({ type: actionTypes.LOAD_SUBSCRIPTIONS_ERROR });
    expect(store.getState()).toBe(before);
  });

  it('changes only the records along the changed path', () => {
    const store = makeStore();
    const before = store.getState();
    store.dispatch(openModal('promoCodeModal'));
    const after = store.getState();
    expect(after).not.toBe(before);
    expect(after.modals).not.toBe(before.modals);
    expect(after.errors).toBe(before.errors);
    expect(after.zones).toBe(before.zones);
  });

  it('opens and closes modals by name, unseen names included', () => {
    const store = makeStore();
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
    store.dispatch({ type: actionTypes.LOAD_RATES, rates: [{ id: 2 }] });
    expect(store.getState().zones.rates).toEqual([{ id: 2 }]);
    store.dispatch({ type: actionTypes.LOAD_ZONE_RATES_ERROR });
    expect(store.getState().zones.rates).toEqual([]);
  });

  it('runs asynchronous action creators and hands back what they return', async () => {
    const store = makeStore();
    const result = await store.dispatch(async (dispatch) => {
      dispatch(openModal('spaceNumber'));
      return { ok: true };
    });
    expect(result).toEqual({ ok: true });
    expect(store.getState().modals.spaceNumber).toBe(true);
  });
});
