/*
 * Runs the favourite calls against the demo server and a real store, and checks three things: the
 * request that went out, the actions dispatched and the favourites left in the store. Some tests
 * dispatch through the store; others run a call with a recording dispatch to see its actions. The
 * failure cases load the list first, so there is something that a failed call could wrongly
 * change.
 */
import { describe, expect, it } from 'vitest';
import { sealedSecret } from '../../../demo/http';
import { demoControls } from '../../../demo/controls';
import { SEED_TAGS } from '../../../demo/state/users';
import type { AppAction, AppThunk, AppThunkDispatch } from '../../core/action';
import { actionTypes } from '../../core/actionTypes';
import type { ApiResponse } from '../../core/apiClient';
import { makeStore, type AppState } from '../../core/store';
import { loadPreferredZones } from '../searchActions';
import { addFavorite, removeFavorite, toggleFavorite, updateFavorite } from './favoriteActions';

/**
 * Each call makes a fresh store, so favourites do not carry over between tests on the client side.
 * The user holds just the tag that the requests are signed with.
 */
const signedIn = () => makeStore({ user: { bl_tag: SEED_TAGS.driver } } as Partial<AppState>);

/** A signed-in store, and a way to run a call that records the actions it dispatches. */
function recordingStore() {
  const store = signedIn();
  const seen: string[] = [];
  // Notes the type and then passes the action on, so the store still changes as usual. It suits
  // calls that dispatch plain actions; toggleFavorite dispatches another thunk, which has no type
  // to note.
  const record = (action: AppAction) => {
    seen.push(action.type);
    return store.dispatch(action);
  };
  // Calls the thunk directly instead of through store.dispatch, because that is how the recorder
  // takes the place of its dispatch.
  const run = <R>(thunk: AppThunk<R, AppState>) =>
    thunk(record as AppThunkDispatch<AppState>, store.getState, undefined);
  return { store, seen, run };
}

const favoriteIds = (state: AppState) => state.favorites.favoriteZones.map((z) => z.zone_id);
/**
 * Filters by path, so other requests, such as loading the zones, do not disturb the counts and
 * indexes.
 */
const favoriteCalls = () => demoControls.log().filter((r) => r.path.includes('favorite_zone'));

describe('the favourite calls', () => {
  const calls: Array<[string, string, () => AppThunk<Promise<ApiResponse>, AppState>]> = [
    ['add', 'POST', () => addFavorite('5102')],
    ['remove', 'DELETE', () => removeFavorite('5101')],
    ['rename', 'PATCH', () => updateFavorite({ zoneId: '5101', customName: 'Work' })],
  ];
  it.each(calls)(
    '%s: %s to the favourite path of the zone, signed, with no doubled "/"',
    async (_, method, act) => {
      await signedIn().dispatch(act());
      const [call] = favoriteCalls();
      expect(call.method).toBe(method);
      expect(call.path).toMatch(/^v2\/zones\/510[12]\/favorite_zone$/);
      expect(new URL(call.url).pathname).not.toContain('//');
      // A DELETE carries its fields in the query, the other methods in the body.
      const fields = method === 'DELETE' ? call.query : (call.body as Record<string, unknown>);
      expect(fields.bl_tag).toBe(sealedSecret(SEED_TAGS.driver));
      // Leaves out the fields common to the calls. What remains is the call's own: `alias` for a
      // rename, nothing for an add or a remove.
      const own = Object.keys(fields).filter(
        (k) => !['bl_tag', 'zumiGUID', 'app_version'].includes(k),
      );
      expect(own).toEqual(method === 'PATCH' ? ['alias'] : []);
    },
  );

  it('sends a zone id as one encoded path segment', async () => {
    // Unencoded, the address parser would resolve "A1/../5101" to 5101 and cut off the query, so
    // the call would reach a different zone.
    await signedIn().dispatch(addFavorite('A1/../5101?x=1'));
    expect(favoriteCalls()[0].path).toBe('v2/zones/A1%2F..%2F5101%3Fx%3D1/favorite_zone');
  });

  // Percent-encoding leaves dots as they are, so "." and ".." cannot be made harmless by encoding
  // and have to be refused.
  it.each(['', '.', '..'])('refuses the id "%s" before any request', async (zoneId) => {
    const { seen, run } = recordingStore();
    const replies = [
      await run(addFavorite(zoneId)),
      await run(removeFavorite(zoneId)),
      await run(updateFavorite({ zoneId, customName: 'x' })),
    ];
    expect(replies.map((r) => r.ok)).toEqual([false, false, false]);
    expect(favoriteCalls()).toEqual([]);
    // A refused id still dispatches the error action of its call. The order is fixed because the
    // calls are awaited one after another.
    expect(seen).toEqual([
      actionTypes.CREATE_FAVORITE_ERROR,
      actionTypes.DELETE_FAVORITE_ERROR,
      actionTypes.UPDATE_FAVORITE_ERROR,
    ]);
  });

  it('adds, renames and removes a favourite on the server and in the store', async () => {
    const store = signedIn();
    const added = await store.dispatch(toggleFavorite('5110', true));
    expect(added.data).toMatchObject({ zone_id: '5110', is_favorite: true });
    // an add shows in the list with the next load of the preferred zones
    expect(favoriteIds(store.getState())).toEqual([]);
    await store.dispatch(loadPreferredZones());
    // The new favourite comes last, which is why the rename below looks at index 2.
    expect(favoriteIds(store.getState())).toEqual(['5101', '5107', '5110']);

    const renamed = await store.dispatch(updateFavorite({ zoneId: '5110', customName: 'Gym' }));
    expect(renamed.ok).toBe(true);
    // The stored record equals the reply as a whole, so the rename replaces the record rather than
    // patching one field.
    expect(store.getState().favorites.favoriteZones[2]).toEqual(renamed.data);
    expect(store.getState().favorites.favoriteZones[2].custom_name).toBe('Gym');

    const removed = await store.dispatch(toggleFavorite('5110', false));
    expect(removed.data).toMatchObject({ zone_id: '5110', is_favorite: false });
    // A remove changes the list at once, unlike an add. The load that follows shows that the
    // server agrees.
    expect(favoriteIds(store.getState())).toEqual(['5101', '5107']);
    await store.dispatch(loadPreferredZones());
    expect(favoriteIds(store.getState())).toEqual(['5101', '5107']);
  });

  // Each case has a name, a step that breaks the server, and whether the nickname itself causes
  // the failure. The last case breaks nothing and relies on a name of 41 characters.
  const failures: Array<[string, () => void, boolean]> = [
    ['a server failure', () => demoControls.fail('v2/zones/5101/favorite_zone', '5xx'), false],
    ['a dropped connection', () => demoControls.fail('v2/zones/5101/*', 'network'), false],
    // a nickname longer than the server keeps
    ['a refusal', () => undefined, true],
  ];
  it.each(failures)(
    'on %s the calls dispatch their errors and the list stays',
    async (_, breakIt, refused) => {
      const { store, seen, run } = recordingStore();
      // Goes through the store itself, so the load's own actions stay out of `seen`.
      await store.dispatch(loadPreferredZones());
      const before = store.getState().favorites;
      breakIt();
      const customName = refused ? 'x'.repeat(41) : 'Work';
      const rename = await run(updateFavorite({ zoneId: '5101', customName }));
      expect(rename.ok).not.toBe(true);
      // A refusal comes from the long nickname, which a remove or an add does not send, so those
      // two are tried just for the broken server.
      if (!refused) {
        expect((await run(removeFavorite('5101'))).ok).not.toBe(true);
        expect((await run(addFavorite('5101'))).ok).not.toBe(true);
      }
      // Compares by identity: even an equal copy of the favourites would fail, so the error
      // actions must leave that part of the state untouched.
      expect(store.getState().favorites).toBe(before);
      expect(seen).not.toContain(actionTypes.UPDATE_FAVORITE);
      expect(seen).not.toContain(actionTypes.DELETE_FAVORITE);
      expect(seen).toContain(actionTypes.UPDATE_FAVORITE_ERROR);
    },
  );
});
