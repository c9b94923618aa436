import type { PaymentMethodSelection } from '../../core/checkoutConstants';
import type { SpaceInfo } from '../../core/slices/checkout';
import { VALIDATION_TYPES, isMultipassCart, type Cart } from '../zoneServices';

export interface DrawerText {
  key: string;
  options?: Record<string, string>;
}

export interface PaymentVerdict {
  /** method and type both fit the cart */
  paymentOk: boolean;
  /** what the error drawer says when the payment does not fit */
  drawer: DrawerText | null;
}

const FALLBACK = 'checkout.errors.checkout.payment_type_fallback';

const hasSelection = (selection: PaymentMethodSelection) =>
  selection.method !== '' && Object.keys(selection.paymentObject ?? {}).length > 0;

/** Whether the selected payment method may pay for the cart, and why not. */
export function paymentVerdict(
  cart: Cart,
  isFree: boolean,
  selection: PaymentMethodSelection,
): PaymentVerdict {
  const selected = hasSelection(selection);
  const methodOk = isFree || selected;
  const allowed = cart.allowed_payment_types;
  // a free cart needs no method at all, so a list of methods cannot refuse it
  const typeOk =
    !Array.isArray(allowed) ||
    (isFree && selection.method === '') ||
    (allowed.length > 0 && allowed.includes(selection.method));
  if (methodOk && typeOk) return { paymentOk: true, drawer: null };
  if (typeOk) return { paymentOk: false, drawer: { key: FALLBACK } };
  // with no method to name, the general text rather than an empty name
  const first = Array.isArray(allowed) ? allowed[0] : undefined;
  return {
    paymentOk: false,
    drawer: first
      ? { key: 'checkout.errors.checkout.payment_type', options: { paymentMethod: first } }
      : { key: FALLBACK },
  };
}

export const isBySpace = (cart: Cart) => cart.zone?.validation_type === VALIDATION_TYPES.by_space;

/** The stored space number, offered only on the zone it was typed for. */
export function cartSpaceNumber(spaceInfo: SpaceInfo, cart: Cart): string {
  const zoneId = cart.zone?.zone_id;
  if (zoneId === undefined || spaceInfo.zoneId === undefined) return '';
  return String(spaceInfo.zoneId) === String(zoneId) ? spaceInfo.spaceNumber : '';
}

export type ConflictQuery = { space_number: string } | { vehicle: string | number };

/**
 * Whether the cart may go on to payment and with which conflict query: a space on a by-space
 * zone, nothing for a multipass, the chosen vehicle otherwise. Null when something is missing.
 */
export function purchaseTarget(
  cart: Cart,
  spaceNumber: string,
  vehicle: Record<string, unknown>,
): { query: ConflictQuery | null } | null {
  if (isBySpace(cart)) return spaceNumber !== '' ? { query: { space_number: spaceNumber } } : null;
  if (isMultipassCart(cart)) return { query: null };
  const id = vehicle.id;
  return typeof id === 'string' || typeof id === 'number' ? { query: { vehicle: id } } : null;
}

/** Letters and digits only, upper-cased. */
export const cleanSpaceNumber = (typed: string) => typed.replace(/[^a-zA-Z0-9]/g, '').toUpperCase();
