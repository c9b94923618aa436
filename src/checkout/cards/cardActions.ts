/*
 * Builds the thunks that read and change the user's saved payment methods. Each exported creator
 * describes its request as a Spec and hands it to cardCall, which sends it for the user in the
 * store, dispatches the actions the Spec derives from the reply's data and returns the reply, so
 * callers can read its errors themselves. Paths holding an id are built by under, and an id it
 * turns down is answered locally in the shape of a failed reply.
 */
import type { AppAction, AppThunk } from '../../core/action';
import { actionTypes } from '../../core/actionTypes';
import {
  apiClient,
  isRequestSuccessful,
  pathSegment,
  type ApiResponse,
  type AuthUser,
} from '../../core/apiClient';
import type { AppState } from '../../core/store';

// The signed-in user's saved cards, campus-card accounts and merchants. Each call resolves to
// the server's reply unchanged; only a successful one changes the store.

type Data = Record<string, unknown>;
type Thunk = AppThunk<Promise<ApiResponse>, AppState>;

interface Spec {
  method: 'GET' | 'PATCH' | 'DELETE';
  /** null when an id cannot be one path segment: refused before any request */
  path: string | null;
  body?: Data;
  /**
   * Runs only after a successful reply; the actions are dispatched in array order.
   */
  onSuccess: (data: Data) => AppAction[];
}

/**
 * Has the shape of a failed reply, so a caller reads its errors as it would the server's.
 */
const refusedId = (): ApiResponse => ({ ok: false, errors: ['Not Found'] });

function cardCall(spec: Spec): Thunk {
  return async (dispatch, getState) => {
    if (spec.path === null) return refusedId();
    // Read when the thunk runs, not when it is created, so the call goes out for whoever is signed
    // in at that moment.
    const user = getState().user as AuthUser;
    const reply =
      spec.method === 'GET'
        ? await apiClient.authApiGET(spec.path, user)
        : spec.method === 'PATCH'
          ? await apiClient.authApiPATCH(spec.path, user, spec.body)
          : await apiClient.authApiDELETE(spec.path, user);
    if (isRequestSuccessful(reply)) {
      // A successful reply without data becomes an empty object, so reading a field such as
      // data.cards gives undefined instead of throwing.
      for (const action of spec.onSuccess(reply.data ?? {})) dispatch(action);
    }
    return reply;
  };
}

/**
 * With an id whose segment is "7" and the rest "/make_primary", the result is
 * payment_cards/7/make_primary. The rest is appended as it stands, so it has to bring its own
 * leading slash.
 */
function under(resource: 'payment_cards' | 'one_card', id: unknown, rest = ''): string | null {
  const segment = pathSegment(id);
  return segment === null ? null : `${resource}/${segment}${rest}`;
}

const cardsLoaded = (data: Data): AppAction => ({
  type: actionTypes.LOAD_PAYMENT_CARDS,
  paymentCards: data.cards,
});
const oneCardsLoaded = (oneCardCards: unknown): AppAction => ({
  type: actionTypes.LOAD_ONE_CARD_CARDS,
  oneCardCards,
});
const removePaymentMethod = (): AppAction => ({ type: actionTypes.REMOVE_PAYMENT_METHOD });

export const loadPaymentCards = () =>
  cardCall({ method: 'GET', path: 'v3/payment_cards', onSuccess: (data) => [cardsLoaded(data)] });

/** Cards and campus cards in one call. */
export const loadPaymentMethods = () =>
  cardCall({
    method: 'GET',
    path: 'payment_cards/index_all_types',
    onSuccess: (data) => [cardsLoaded(data), oneCardsLoaded(data.one_card_cards)],
  });

export const loadOneCardCards = () =>
  // this reply's data is the list itself
  cardCall({ method: 'GET', path: 'one_card', onSuccess: (data) => [oneCardsLoaded(data)] });

export const updatePaymentCard = (pcqr: number, tag: string) =>
  cardCall({
    method: 'PATCH',
    path: under('payment_cards', pcqr),
    body: { tag },
    // The store receives the tag that was sent; nothing is read back from the reply.
    onSuccess: () => [{ type: actionTypes.UPDATE_PAYMENT_CARD, paymentCardId: pcqr, tag }],
  });

export const makePaymentCardPrimary = (pcqr: number) =>
  cardCall({
    method: 'PATCH',
    path: under('payment_cards', pcqr, '/make_primary'),
    onSuccess: () => [{ type: actionTypes.MAKE_PAYMENT_CARD_PRIMARY, paymentCardId: pcqr }],
  });

export const makeOneCardPrimary = (id: number) =>
  cardCall({
    method: 'PATCH',
    path: under('one_card', id, '/make_primary'),
    onSuccess: () => [{ type: actionTypes.MAKE_ONE_CARD_PRIMARY, oneCardId: id }],
  });

// A deletion clears checkout's choice whichever method it was: the deleted one may be it.
export const deletePaymentCard = (pcqr: number) =>
  cardCall({
    method: 'DELETE',
    path: under('payment_cards', pcqr),
    onSuccess: () => [
      { type: actionTypes.DELETE_PAYMENT_CARD, paymentCardId: pcqr },
      removePaymentMethod(),
    ],
  });

export const deleteOneCard = (id: number) =>
  cardCall({
    method: 'DELETE',
    path: under('one_card', id),
    onSuccess: () => [
      { type: actionTypes.DELETE_ONE_CARD_CARD, oneCardId: id },
      removePaymentMethod(),
    ],
  });

export const loadMerchantInfos = () =>
  cardCall({
    method: 'GET',
    path: 'v3/merchant_infos',
    onSuccess: (data) => [
      { type: actionTypes.LOAD_MERCHANT_INFOS, merchantInfos: data.merchant_infos },
    ],
  });
