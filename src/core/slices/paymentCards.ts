import type { AppAction } from '../action';
import { actionTypes } from '../actionTypes';
import type { OneCardRecord, PaymentCardRecord, ServerRecord } from '../records';
import { asList, asRecord } from './sliceValues';

export { readInitialPaymentCards } from './laterInitials';

export interface PaymentCardsState {
  /** saved cards, each identified by its `pcqr` */
  paymentCards: PaymentCardRecord[];
  /** campus-card accounts, each identified by its `id` */
  oneCardCards: OneCardRecord[];
  /** merchant lists by category (`country`, `operator`) */
  merchantInfos: ServerRecord;
}

// Records whose flag already has its value stay the same records.
function withPreferred<T extends { is_preferred?: boolean }>(
  records: T[],
  isPrimary: (record: T) => boolean,
): T[] {
  return records.map((record) => {
    const preferred = isPrimary(record);
    return record.is_preferred === preferred ? record : { ...record, is_preferred: preferred };
  });
}

// Ids match by exact equality with the values the server sent.
export function paymentCardsReducer(
  state: PaymentCardsState,
  action: AppAction,
): PaymentCardsState {
  switch (action.type) {
    case actionTypes.LOAD_PAYMENT_CARDS:
      return { ...state, paymentCards: asList<PaymentCardRecord>(action.paymentCards) };
    case actionTypes.LOAD_ONE_CARD_CARDS:
      return { ...state, oneCardCards: asList<OneCardRecord>(action.oneCardCards) };
    case actionTypes.LOAD_MERCHANT_INFOS:
      return { ...state, merchantInfos: asRecord(action.merchantInfos) };
    // at most one card of the two lists together is primary afterwards
    case actionTypes.MAKE_PAYMENT_CARD_PRIMARY:
      return {
        ...state,
        paymentCards: withPreferred(
          state.paymentCards,
          (card) => card.pcqr === action.paymentCardId,
        ),
        oneCardCards: withPreferred(state.oneCardCards, () => false),
      };
    case actionTypes.MAKE_ONE_CARD_PRIMARY:
      return {
        ...state,
        paymentCards: withPreferred(state.paymentCards, () => false),
        oneCardCards: withPreferred(state.oneCardCards, (card) => card.id === action.oneCardId),
      };
    case actionTypes.DELETE_PAYMENT_CARD:
      return {
        ...state,
        paymentCards: state.paymentCards.filter((card) => card.pcqr !== action.paymentCardId),
      };
    case actionTypes.DELETE_ONE_CARD_CARD:
      return {
        ...state,
        oneCardCards: state.oneCardCards.filter((card) => card.id !== action.oneCardId),
      };
    case actionTypes.UPDATE_PAYMENT_CARD:
      return {
        ...state,
        paymentCards: state.paymentCards.map((card) =>
          card.pcqr === action.paymentCardId ? { ...card, tag: action.tag } : card,
        ),
      };
    default:
      return state;
  }
}
