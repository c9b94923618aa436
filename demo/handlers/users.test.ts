/*
 * Checks through the app's own client that the two flags of users/information follow the stored
 * vehicles and cards, and that a tag without a user is refused.
 */
import { describe, expect, it } from 'vitest';
import { apiClient } from '../../src/core/apiClient';
import { SEED_TAGS } from '../state/users';

const information = (tag: string) => apiClient.authApiGET('users/information', { bl_tag: tag });

describe("the demo server's users/information", () => {
  it.each([
    { who: 'the driver', tag: SEED_TAGS.driver, data: { has_vehicles: true, has_payments: true } },
    {
      who: 'the newcomer',
      tag: SEED_TAGS.newcomer,
      data: { has_vehicles: false, has_payments: false },
    },
  ])('tells whether $who has vehicles and cards', async ({ tag, data }) => {
    expect(await information(tag)).toMatchObject({ ok: true, data });
  });

  it('follows what the user saves and removes', async () => {
    // The newcomer starts without vehicles, as the table above expects, so one saved vehicle is
    // enough to turn the flag.
    await apiClient.authApiPOST(
      'vehicles',
      { bl_tag: SEED_TAGS.newcomer },
      { plate_number: 'NEW 1' },
    );
    expect((await information(SEED_TAGS.newcomer)).data).toMatchObject({ has_vehicles: true });
    // Both cards have to go before the check, since the flag stays true while the user has any way
    // to pay.
    for (const pcqr of [7003, 7004]) {
      await apiClient.authApiDELETE(`payment_cards/${pcqr}`, { bl_tag: SEED_TAGS.commuter });
    }
    expect((await information(SEED_TAGS.commuter)).data).toMatchObject({ has_payments: false });
  });

  it('refuses a caller who is not signed in', async () => {
    // The handler refuses with 403, a status whose error list the client passes on, so the exact
    // error can be compared here.
    expect(await information('nobody')).toMatchObject({
      ok: false,
      errors: ['missing_authentication'],
    });
  });
});
