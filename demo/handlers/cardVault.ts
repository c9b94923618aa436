/*
 * Takes a card from one-time token to saved card in three requests. A signed-in user gets a token,
 * the vault path trades that token and the card fields for an alias, and the registration path
 * trades the alias for a card in the user's wallet. The token carries the user id into the vault
 * request, which does no sign-in check of its own. The merchant lookup at the end serves both
 * country and operator merchants by id.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { nextId } from '../db';
import { apiPath, fieldsOf, ok, refuse } from '../http';
import {
  brandOf,
  expiryValid,
  issueToken,
  spendToken,
  takeVaulted,
  vaultCard,
} from '../state/cardVault';
import { MERCHANT_INFOS, walletOf } from '../state/paymentCards';
import { userForRequest } from '../state/users';

// The card's way in: a one-time token from the parking server, the demo vault (its own path,
// outside the parking server, so its requests are never in the server's log), and the
// registration of the vaulted card with the parking server.

const allMerchants = () => [...MERCHANT_INFOS.country, ...MERCHANT_INFOS.operator];

const vaultRefusal = (errors: string[]) =>
  HttpResponse.json({ ok: false, errors }, { status: 422 });

export const cardVaultHandlers: RequestHandler[] = [
  http.post(apiPath('payment_tokens'), async ({ request }) => {
    const user = userForRequest(await fieldsOf(request));
    if (!user) return refuse(['missing_authentication'], 403);
    return ok({ token: issueToken(user.id) });
  }),
  http.post('*/demo-vault/v3/credit_cards', async ({ request }) => {
    // A body that is not JSON becomes an empty object, so the request is answered through the
    // checks below instead of throwing.
    const fields = (await request.json().catch(() => ({}))) as Record<string, unknown>;
    const userId = spendToken(fields.token);
    if (userId === null) return vaultRefusal(['invalid_token']);
    const brand = brandOf(fields.number);
    // The later cast of fields.number to string relies on this check: brandOf must give a brand
    // for strings only.
    if (!brand) return vaultRefusal(['invalid_number']);
    if (!expiryValid(fields.expiry)) return vaultRefusal(['bad_data']);
    if (typeof fields.cvc !== 'string' || !/^\d{3,4}$/.test(fields.cvc)) {
      return vaultRefusal(['bad_data']);
    }
    // Number lets 12 and "12" name the same merchant. A missing id becomes NaN, which equals no id
    // and ends in the "unknown" refusal.
    const merchantId = Number(fields.merchant_info_id);
    if (!allMerchants().some((merchant) => merchant.id === merchantId)) {
      return vaultRefusal(['unknown']);
    }
    // Only the brand and the last four digits are handed on, so a number ending in 4242 is kept as
    // "4242"; the cvc is checked and then dropped.
    const card = vaultCard({
      userId,
      card_type: brand,
      last_four: (fields.number as string).slice(-4),
      merchant_info_id: merchantId,
    });
    const updated = { alias: card.alias, card_type: card.card_type, last_four: card.last_four };
    return HttpResponse.json({ ok: true, data: { updated }, updated });
  }),
  http.post(apiPath('v3/payment_cards'), async ({ request }) => {
    const fields = await fieldsOf(request);
    const user = userForRequest(fields);
    if (!user) return refuse(['missing_authentication'], 403);
    const payload = fields.payload as Record<string, unknown> | undefined;
    const vaulted = takeVaulted(payload?.alias, user.id);
    if (!vaulted) return refuse(['invalid_card'], 422);
    const wallet = walletOf(user.id);
    // is_preferred is worked out before the push below. An empty wallet gives 0 + 0 = 0 and the
    // new card becomes preferred; one campus-card account already gives 1, so it does not.
    const card = {
      pcqr: nextId(),
      card_type: vaulted.card_type,
      last_four: vaulted.last_four,
      tag: typeof fields.short_desc === 'string' ? fields.short_desc : '',
      is_preferred: wallet.cards.length + wallet.oneCards.length === 0,
      merchant_info_id: vaulted.merchant_info_id,
      region_code: typeof fields.region_code === 'string' ? fields.region_code : '',
    };
    wallet.cards.push(card);
    return ok({ payment_card: structuredClone(card) });
  }),
  http.get(apiPath('v3/merchant_infos/:id'), async ({ request, params }) => {
    if (!userForRequest(await fieldsOf(request))) return refuse(['missing_authentication'], 403);
    // params.id is text, so ids are compared as strings: "7" finds merchant 7, "07" does not.
    const merchant = allMerchants().find((entry) => String(entry.id) === params.id);
    return merchant
      ? ok({ merchant_info: structuredClone(merchant) })
      : refuse(['merchant_info_not_found'], 422);
  }),
];
