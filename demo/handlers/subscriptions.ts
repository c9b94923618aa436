/*
 * Answers list, cancel and card-change requests from a map of user id to that user's own
 * subscriptions. Each handler resolves the caller from the request's fields first, stops with 403
 * when there is none, and then looks only inside that user's entry. Cancelling and changing a card
 * write to the same records the list reads, so the next list shows the effect.
 */
import { http, type RequestHandler } from 'msw';
import { apiPath, fieldsOf, ok, refuse } from '../http';
import { walletOf } from '../state/paymentCards';
import { subscriptionsByUser, takeQueuedCardRefusal } from '../state/subscriptions';
import { userForRequest } from '../state/users';

// The signed-in user's monthly subscriptions: list, cancel, change the paying card.

const list = http.get(apiPath('subscriptions'), async ({ request }) => {
  const user = userForRequest(await fieldsOf(request));
  if (!user) return refuse(['missing_authentication'], 403);
  const mine = [...(subscriptionsByUser.get(user.id)?.values() ?? [])];
  return ok({ subscriptions: structuredClone(mine) });
});

const cancel = http.delete(apiPath('subscriptions/:id'), async ({ request, params }) => {
  const user = userForRequest(await fieldsOf(request));
  if (!user) return refuse(['missing_authentication'], 403);
  const mine = subscriptionsByUser.get(user.id);
  // The path gives text while the map is looked up by number, so "12" must become 12; text that is
  // no number becomes NaN and ends in the refusal below.
  const id = Number(params.id);
  // another user's subscription is answered as unknown, never touched
  if (!mine?.has(id)) return refuse(['subscription_not_found'], 422);
  mine.delete(id);
  return ok({});
});

const changeCard = http.patch(apiPath('subscriptions/:id'), async ({ request, params }) => {
  const fields = await fieldsOf(request);
  const user = userForRequest(fields);
  if (!user) return refuse(['missing_authentication'], 403);
  const subscription = subscriptionsByUser.get(user.id)?.get(Number(params.id));
  if (!subscription) return refuse(['subscription_not_found'], 422);
  // Asked for only after the caller and the subscription are known, so a request refused for
  // either reason never reaches the queue.
  const queued = takeQueuedCardRefusal();
  if (queued) return refuse(queued, 422);
  // only a card the user still has, saved under the subscription's merchant, can pay it
  const card = walletOf(user.id).cards.find((c) => c.pcqr === Number(fields.payment_card_id));
  if (!card || card.merchant_info_id !== subscription.merchant_info.id) {
    return refuse(['update_failure'], 422);
  }
  // Changed in place on the stored record. The three fields move together, because type and last
  // four describe the card the id names.
  subscription.payment_card_id = card.pcqr;
  subscription.payment_type = card.card_type;
  subscription.payment_last_four = card.last_four;
  return ok({ subscription: structuredClone(subscription) });
});

export const subscriptionHandlers: RequestHandler[] = [list, cancel, changeCard];
