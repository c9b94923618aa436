/*
 * Checks how the header reducer changes its fields, and that the default navigation also reaches
 * local storage. The table gives each action with only the fields it should change, compared
 * against a state whose title and back paths are already filled. The remaining tests cover the
 * stored text and the inputs that must change nothing.
 */
import { describe, expect, it } from 'vitest';
import type { AppAction } from '../action';
import { actionTypes } from '../actionTypes';
import { headerReducer, readInitialHeader, type HeaderState } from './header';
import { expectChanged, UNHANDLED } from './sliceTesting';

/**
 * Both back paths start out non-empty, so a row that expects nextBackPath to become "" shows a
 * real change.
 */
const shown = (): HeaderState => ({
  ...readInitialHeader(),
  title: 'Rates',
  backPath: '/home',
  nextBackPath: '/hourly/zones/7',
});

describe('header slice', () => {
  const location = { pathname: '/checkout/5', search: '?igs=true', state: { from: 'rates' } };
  const cases: [string, AppAction, Partial<HeaderState>][] = [
    [
      'suggestions',
      { type: actionTypes.AUTOCOMPLETE_ZONES_LOADED, zones: [{ id: 'a' }] },
      { autocompleteZones: [{ id: 'a' }] },
    ],
    ['title', { type: actionTypes.UPDATE_TITLE, title: 'Checkout' }, { title: 'Checkout' }],
    ['dimmer', { type: actionTypes.SHOW_DIMMER, value: true }, { showDimmer: true }],
    [
      'a new back path clears the pending one',
      { type: actionTypes.UPDATE_BACK_PATH, backPath: '/hourly/zones/7' },
      { backPath: '/hourly/zones/7', nextBackPath: '' },
    ],
    [
      'a back path may be a location',
      { type: actionTypes.UPDATE_BACK_PATH, backPath: location },
      { backPath: location, nextBackPath: '' },
    ],
    [
      'next back path',
      { type: actionTypes.UPDATE_NEXT_BACK_PATH, nextBackPath: '/sessions' },
      { nextBackPath: '/sessions' },
    ],
    [
      'default navigation',
      { type: actionTypes.UPDATE_DEFAULT_NAV, defaultNav: '/parking' },
      { defaultNav: '/parking' },
    ],
  ];

  it.each(cases)('%s', (_name, action, changes) => {
    const before = shown();
    expectChanged(before, headerReducer(before, action), changes);
  });

  it('stores the default navigation as plain text', () => {
    // The reducer writes to storage itself, so calling it without a store is enough. The value is
    // compared without JSON quotes.
    headerReducer(shown(), { type: actionTypes.UPDATE_DEFAULT_NAV, defaultNav: '/parking' });
    expect(localStorage.getItem('defaultNav')).toBe('/parking');
  });

  it.each<[string, AppAction]>([
    ['an unhandled type', UNHANDLED],
    ['an empty default navigation', { type: actionTypes.UPDATE_DEFAULT_NAV, defaultNav: '' }],
  ])('returns the very same record for %s', (_name, action) => {
    const before = shown();
    expect(headerReducer(before, action)).toBe(before);
    // The test above stores "/parking", so this check relies on storage being emptied between
    // tests.
    expect(localStorage.getItem('defaultNav')).toBeNull();
  });
});
