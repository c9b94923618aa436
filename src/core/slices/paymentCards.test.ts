/*
 * Runs the payment-card reducer on a wallet of two saved cards and two campus cards, and checks
 * loads, deletes, renames and the choice of a primary card. Each case builds its own wallet but
 * shares the card constants, so a reducer that wrote into a record would spoil later cases. The
 * primary cases look at both lists together, because choosing in one must clear the other.
 */
import { describe, expect, it } from 'vitest';
import type { AppAction } from '../action';
import { actionTypes } from '../actionTypes';
import { paymentCardsReducer, type PaymentCardsState } from './paymentCards';
import { expectChanged, UNHANDLED } from './sliceTesting';

const visa = { pcqr: 'pc-1', card_type: 'visa', is_preferred: false, tag: '' };
const amex = { pcqr: 'pc-2', card_type: 'amex', is_preferred: false, tag: 'work' };
/**
 * The wallet starts with its one primary card in the campus list, so choosing a saved card has a
 * flag to clear in the other list.
 */
const campus = { id: 31, card_type: 'one_card', is_preferred: true };
const library = { id: 32, card_type: 'one_card', is_preferred: false };

const wallet = (): PaymentCardsState => ({
  paymentCards: [visa, amex],
  oneCardCards: [campus, library],
  merchantInfos: { country: [{ id: 'ca' }] },
});

/**
 * Yields the `pcqr` of a primary saved card or, where a record has none, its `id`; a second
 * primary in either list would lengthen the result.
 */
const primaries = (state: PaymentCardsState) =>
  [...state.paymentCards, ...state.oneCardCards]
    .filter((card) => card.is_preferred)
    .map((card) => card.pcqr ?? card.id);

describe('payment-card slice', () => {
  it.each<[string, AppAction, Partial<PaymentCardsState>]>([
    [
      'cards',
      { type: actionTypes.LOAD_PAYMENT_CARDS, paymentCards: [amex] },
      { paymentCards: [amex] },
    ],
    [
      'campus cards',
      { type: actionTypes.LOAD_ONE_CARD_CARDS, oneCardCards: [library] },
      { oneCardCards: [library] },
    ],
    [
      'merchants',
      { type: actionTypes.LOAD_MERCHANT_INFOS, merchantInfos: { operator: [{ id: 'op' }] } },
      { merchantInfos: { operator: [{ id: 'op' }] } },
    ],
    [
      'deleting a card',
      { type: actionTypes.DELETE_PAYMENT_CARD, paymentCardId: 'pc-1' },
      { paymentCards: [amex] },
    ],
    [
      'deleting a campus card',
      { type: actionTypes.DELETE_ONE_CARD_CARD, oneCardId: 31 },
      { oneCardCards: [library] },
    ],
  ])('%s', (_name, action, changes) => {
    const before = wallet();
    expectChanged(before, paymentCardsReducer(before, action), changes);
  });

  it.each<[string, AppAction, (string | number)[]]>([
    [
      'a card over a primary campus card',
      { type: actionTypes.MAKE_PAYMENT_CARD_PRIMARY, paymentCardId: 'pc-2' },
      ['pc-2'],
    ],
    ['a campus card', { type: actionTypes.MAKE_ONE_CARD_PRIMARY, oneCardId: 32 }, [32]],
    [
      'an id in no list leaves none',
      { type: actionTypes.MAKE_ONE_CARD_PRIMARY, oneCardId: 99 },
      [],
    ],
  ])('making %s primary leaves only it primary across both lists', (_name, action, expected) => {
    // For id 99 the predicate fits no campus card and the saved cards are all set to false, so 31
    // loses its flag and the list is empty.
    expect(primaries(paymentCardsReducer(wallet(), action))).toEqual(expected);
  });

  it('renames only the named card and keeps the other records as they were', () => {
    const before = wallet();
    const after = paymentCardsReducer(before, {
      type: actionTypes.UPDATE_PAYMENT_CARD,
      paymentCardId: 'pc-1',
      tag: 'personal',
    });
    expect(after.paymentCards).toEqual([{ ...visa, tag: 'personal' }, amex]);
    // `toBe` compares identity: the map must hand back the untouched card itself, not an equal
    // copy.
    expect(after.paymentCards[1]).toBe(amex);
    expect(after.oneCardCards).toBe(before.oneCardCards);
    // The new tag belongs on a copy; `visa` is shared by every wallet built here.
    expect(visa.tag).toBe('');
  });

  it('returns the very same record for an unhandled type', () => {
    const before = wallet();
    expect(paymentCardsReducer(before, UNHANDLED)).toBe(before);
  });
});
