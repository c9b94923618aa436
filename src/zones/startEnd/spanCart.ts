import type { ApiResponse } from '../../core/apiClient';
import { appConstants } from '../../core/constants';
import { i18n } from '../../i18n';
import type { Translate } from '../../ui/translate';
import type { Cart } from '../records';

// The rules of a cart priced for a span: what is created, which cart may be booked, how a
// refusal reads and when the server's free extension is worth telling.

const MINUTE_MS = 60_000;
export const MIN_SPAN_MS = appConstants.MIN_DURATION_MINUTES * MINUTE_MS;
const EXTENSION_THRESHOLD_MS = appConstants.MIN_EXTENSION_THRESHOLD_MINUTES * MINUTE_MS;

export interface Span {
  start: number;
  end: number;
}

/** The span a cart is created for: an end before the start becomes the shortest span after it. */
export function creationSpan(start: number, end: number): Span {
  return { start, end: start > end ? start + MIN_SPAN_MS : end };
}

/** A span of at least the shortest length: what a start-and-end view may show and send. */
export function atLeastShortest(start: number, end: number): Span {
  return { start, end: Math.max(end, start + MIN_SPAN_MS) };
}

/** A refusal of a span, as the server words it in `errors`. */
export interface SpanRefusal {
  symbol: string;
  text: string;
}

/** The refusal a failed cart reply carries, or null when its `errors` is no such record. */
export function spanRefusal(reply: ApiResponse | null | undefined): SpanRefusal | null {
  const errors = reply?.errors as unknown;
  if (!errors || typeof errors !== 'object' || Array.isArray(errors)) return null;
  const { error_sym: symbol, error_msg: text } = errors as Record<string, unknown>;
  if (typeof symbol !== 'string' || symbol === '') return null;
  return { symbol, text: typeof text === 'string' ? text : '' };
}

function ms(value: unknown): number | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const parsed = new Date(value).getTime();
  return Number.isFinite(parsed) ? parsed : null;
}

/** The span a cart sells, or null when it has none readable. */
export function cartSpan(cart: Cart | null | undefined): Span | null {
  const start = ms(cart?.start_time);
  const end = ms(cart?.expiry);
  return start === null || end === null ? null : { start, end };
}

const sameZone = (a: unknown, b: string) =>
  typeof a === 'string' && a.trim().toUpperCase() === b.trim().toUpperCase();

/** Whether the cart is one of this zone: the only kind a zone page may retime. */
export function isZoneCart(cart: Cart | null | undefined, zoneId: string): boolean {
  return cart?.id != null && sameZone(cart.zone?.zone_id, zoneId);
}

/** Whether the cart is the one for this zone and exactly this span: the only one to book. */
export function isCartFor(cart: Cart | null | undefined, zoneId: string, span: Span): boolean {
  const sold = cartSpan(cart);
  return isZoneCart(cart, zoneId) && sold?.start === span.start && sold.end === span.end;
}

/** The server gave more time than searched for: the shown end passes it by over 15 minutes. */
export function showsFreeExtension(searchedEnd: number, shownEnd: number): boolean {
  return searchedEnd + EXTENSION_THRESHOLD_MS < shownEnd;
}

/** A key's text, or the general error text when the key has none: never a raw key. */
export function textOrGeneral(t: Translate, key: string, options?: Record<string, unknown>) {
  return i18n.exists(key) ? t(key, options) : t('errors.general');
}
