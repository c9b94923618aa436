/*
 * Runs defaultPaymentChoice over a table in which each row states only what differs from a common
 * input. The rows cover an id from the query, the cart's card_id, a kept choice and the fallback
 * among cards, Apple Pay and payroll. No store or rendering is involved, so an expected value is
 * the returned instruction and not its effect on a checkout.
 */
import { describe, expect, it } from 'vitest';
import { defaultPaymentChoice, type ChoiceInput } from './defaultPaymentChoice';

/**
 * Neither this card nor master is preferred, so neither one stops Apple Pay from being the
 * fallback.
 */
const visa = { pcqr: 7001, card_type: 'VI', is_preferred: false };
const master = { pcqr: 7002, card_type: 'MC', is_preferred: false };
/**
 * Campus cards are matched by id and saved cards by pcqr, so this record has no pcqr.
 */
const campusPreferred = { id: 8801, card_type: 'one_card', is_preferred: true };
const payroll = { card_type: 'payroll_deduction', number_of_instalments: 4 };
/**
 * The empty method is what the function reads as no choice made.
 */
const none = { method: '' as const, paymentObject: {} };
/**
 * The fallback looks at supported and a kept wallet at is_allowed, so both are on by default and
 * cases turn one off.
 */
const wallets = { apple_pay: { is_allowed: true, supported: true }, paypal: { is_allowed: true } };

/**
 * The base is one plain card, no ids, no kept choice and a device that cannot pay. The spread is
 * shallow: a case that gives methods replaces the whole object, so { cards: [visa, master] } also
 * removes the wallets, and the lists left out are read as empty.
 */
function input(change: Partial<ChoiceInput>): ChoiceInput {
  return {
    methods: {
      cards: [visa],
      one_card_cards: [],
      payroll_deduction_payments: [],
      digital_wallets: wallets,
    },
    paymentCardId: null,
    oneCardCardId: null,
    cartCardId: null,
    current: none,
    deviceCanPay: false,
    ...change,
  };
}

describe('the default payment choice', () => {
  // An unknown id ends differently by source. Query id 9999 matches no pcqr, so the filter yields
  // select with no records, while cart card_id 1234 yields keep. For the kept Apple Pay choice,
  // deviceCanPay false means the wallet no longer stands; the fallback then skips Apple Pay for
  // the same reason and picks visa, giving replace with [visa].
  it.each([
    {
      case: 'one card, the device cannot pay: the card',
      change: {},
      expected: { kind: 'select', records: [visa] },
    },
    {
      case: 'one non-preferred card, the device can pay: Apple Pay',
      change: { deviceCanPay: true },
      expected: { kind: 'select', records: [{ card_type: 'apple_pay' }] },
    },
    {
      case: 'the device can pay but the wallet is not supported: the card',
      change: {
        deviceCanPay: true,
        methods: {
          cards: [visa],
          digital_wallets: { apple_pay: { is_allowed: true, supported: false } },
        },
      },
      expected: { kind: 'select', records: [visa] },
    },
    {
      case: 'a preferred campus card beats Apple Pay and a card',
      change: {
        deviceCanPay: true,
        methods: { cards: [visa], one_card_cards: [campusPreferred], digital_wallets: wallets },
      },
      expected: { kind: 'select', records: [campusPreferred] },
    },
    {
      case: 'the query names a card: that card only',
      change: { paymentCardId: '7002', methods: { cards: [visa, master] } },
      expected: { kind: 'select', records: [master] },
    },
    {
      case: 'the query names a card the reply lacks: nothing else is chosen',
      change: { paymentCardId: '9999', current: { method: 'card' as const, paymentObject: visa } },
      expected: { kind: 'select', records: [] },
    },
    {
      case: 'the query names a campus card',
      change: {
        oneCardCardId: '8801',
        methods: { cards: [visa], one_card_cards: [campusPreferred] },
      },
      expected: { kind: 'select', records: [campusPreferred] },
    },
    {
      case: "the cart's card_id names a record",
      change: { cartCardId: 7002, methods: { cards: [visa, master] } },
      expected: { kind: 'select', records: [master] },
    },
    {
      case: "the cart's card_id names nothing in the list: the choice stays",
      change: { cartCardId: 1234 },
      expected: { kind: 'keep' },
    },
    {
      case: 'a kept card choice stays',
      change: { current: { method: 'card' as const, paymentObject: master } },
      expected: { kind: 'keep' },
    },
    {
      case: 'no methods at all: nothing',
      change: { methods: { cards: [], digital_wallets: {} } },
      expected: { kind: 'select', records: [] },
    },
    {
      case: 'a kept Apple Pay choice on a device that cannot pay gives way',
      change: {
        current: { method: 'apple_pay' as const, paymentObject: { card_type: 'apple_pay' } },
      },
      expected: { kind: 'replace', records: [visa] },
    },
    {
      case: 'a kept Apple Pay choice on a device that can pay stays',
      change: {
        deviceCanPay: true,
        current: { method: 'apple_pay' as const, paymentObject: { card_type: 'apple_pay' } },
      },
      expected: { kind: 'keep' },
    },
    {
      case: 'a kept PayPal choice where PayPal is not allowed gives way',
      change: {
        methods: { cards: [visa], digital_wallets: { paypal: { is_allowed: false } } },
        current: { method: 'paypal' as const, paymentObject: { card_type: 'paypal' } },
      },
      expected: { kind: 'replace', records: [visa] },
    },
    {
      case: 'payroll options join the list after the cards',
      change: { methods: { cards: [], payroll_deduction_payments: [payroll] } },
      expected: { kind: 'select', records: [payroll] },
    },
  ])('$case', ({ change, expected }) => {
    // The cast is needed because the rows have differing shapes. toEqual compares by content, so a
    // fresh { card_type: 'apple_pay' } matches the constant the function returns.
    expect(defaultPaymentChoice(input(change as Partial<ChoiceInput>))).toEqual(expected);
  });
});
