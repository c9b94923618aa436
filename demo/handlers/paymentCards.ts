/*
 * Lists, renames, deletes and sets as primary the payment methods in a wallet. The routes wrap
 * their work in signed, which checks the user, fetches that user's wallet and passes it on with
 * the path id and fields. Handlers search only that wallet and change it in place, while data in
 * replies is copied first.
 */
import { http, type RequestHandler } from 'msw';
import { apiPath, fieldsOf, ok, refuse } from '../http';
import { MERCHANT_INFOS, makePrimary, walletOf, type DemoWallet } from '../state/paymentCards';
import { userForRequest } from '../state/users';

// The signed-in user's saved cards and campus-card accounts, and the merchants to save under.

type Handler = (wallet: DemoWallet, id: number, fields: Record<string, unknown>) => Response;

/** Runs a handler for the signed-in caller's own wallet; anyone else is refused. */
function signed(handle: Handler) {
  return async ({ request, params }: { request: Request; params: Record<string, unknown> }) => {
    const fields = await fieldsOf(request);
    const user = userForRequest(fields);
    if (!user) return refuse(['missing_authentication'], 403);
    // Routes without an id pass NaN, which their handlers ignore. On the others, an id that is not
    // a number also becomes NaN, equals no entry and is answered as unknown.
    return handle(walletOf(user.id), Number(params.id), fields);
  };
}

/**
 * Keeps replies from sharing objects with the stored wallet or merchant list.
 */
const copy = <T>(value: T): T => structuredClone(value);

// another user's card is answered as unknown, never touched
const unknownCard = () => refuse(['payment_card_not_found'], 422);

export const paymentCardHandlers: RequestHandler[] = [
  http.get(
    apiPath('v3/payment_cards'),
    signed((wallet) => ok({ cards: copy(wallet.cards) })),
  ),
  http.get(
    apiPath('payment_cards/index_all_types'),
    signed((wallet) => ok({ cards: copy(wallet.cards), one_card_cards: copy(wallet.oneCards) })),
  ),
  http.get(
    apiPath('one_card'),
    signed((wallet) => ok(copy(wallet.oneCards))),
  ),
  http.get(
    apiPath('v3/merchant_infos'),
    signed(() => ok({ merchant_infos: copy(MERCHANT_INFOS) })),
  ),
  http.patch(
    apiPath('payment_cards/:id/make_primary'),
    signed((wallet, id) => (makePrimary(wallet, 'card', id) ? ok({}) : unknownCard())),
  ),
  http.patch(
    apiPath('one_card/:id/make_primary'),
    signed((wallet, id) => (makePrimary(wallet, 'one_card', id) ? ok({}) : unknownCard())),
  ),
  http.patch(
    apiPath('payment_cards/:id'),
    signed((wallet, id, fields) => {
      const card = wallet.cards.find((entry) => entry.pcqr === id);
      if (!card) return unknownCard();
      // An empty string is accepted and clears the tag; only a missing or non-string tag is
      // refused.
      if (typeof fields.tag !== 'string') return refuse(['invalid_tag'], 422);
      card.tag = fields.tag;
      return ok({ payment_card: copy(card) });
    }),
  ),
  http.delete(
    apiPath('payment_cards/:id'),
    signed((wallet, id) => {
      const at = wallet.cards.findIndex((entry) => entry.pcqr === id);
      // This check has to come before splice: an index of -1 would remove the last card in the
      // wallet.
      if (at === -1) return unknownCard();
      wallet.cards.splice(at, 1);
      return ok({});
    }),
  ),
  http.delete(
    apiPath('one_card/:id'),
    signed((wallet, id) => {
      // Campus-card accounts are matched by id, whereas cards are matched by pcqr.
      const at = wallet.oneCards.findIndex((entry) => entry.id === id);
      if (at === -1) return unknownCard();
      wallet.oneCards.splice(at, 1);
      return ok({});
    }),
  ),
];
