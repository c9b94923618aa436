/*
 * Checks that a loaded profile replaces the old one instead of merging into it: the phone held
 * before is not in the loaded record, so it must be gone afterwards.
 */
import { describe, expect, it } from 'vitest';
import { actionTypes } from '../actionTypes';
import { accountReducer } from './account';
import { UNHANDLED } from './sliceTesting';

describe('account slice', () => {
  it('replaces the whole profile on load and ignores other types', () => {
    const before = { account: { first_name: 'Dana', phone: '555' } };
    const loaded = { first_name: 'Dana', language: 'fr-CA' };
    const after = accountReducer(before, { type: actionTypes.LOAD_ACCOUNT, account: loaded });
    expect(after).toEqual({ account: loaded });
    expect(accountReducer(after, UNHANDLED)).toBe(after);
  });
});
