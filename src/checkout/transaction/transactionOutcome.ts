import { i18n } from '../../i18n';
import {
  clearSpaceInfo,
  isMultipassCart,
  loadCart,
  removePaymentMethod,
  removeVehicleSelection,
  type Cart,
  type PaymentMethodSelection,
} from '../zoneServices';
import type { AppThunk } from '../../core/action';
import type { ApiResponse } from '../../core/apiClient';

const ERROR_PREFIX = 'checkout.errors.checkout.';
const GENERAL = 'errors.general';
const LOWER_TIME_DELTA = 'failed_purchase_lower_time_delta_check';
const MONTHLY_PRODUCTS = ['subscription', 'longterm'];

/** The text key and its values for a refused purchase: the first code decides. */
export function refusalMessage(
  errors: readonly string[],
  cart: Cart,
): { key: string; values?: Record<string, string> } {
  const code = errors[0];
  let key = GENERAL;
  if (code === 'rate_not_available' && cart.product_type === 'reserve') {
    key = `${ERROR_PREFIX}reservationStartTimeDelta`;
  } else if (code === 'over_capacity') {
    const product = isMultipassCart(cart) ? 'multipass' : String(cart.product_type ?? '');
    key = `${ERROR_PREFIX}over_capacity_${product}`;
  } else if (typeof code === 'string' && code !== '') {
    key = `${ERROR_PREFIX}${code}`;
  }
  // a code without a text of its own never shows as a raw key
  if (!i18n.exists(key)) return { key: GENERAL };
  if (code === 'payment_type') {
    const first = Array.isArray(cart.allowed_payment_types) ? cart.allowed_payment_types[0] : '';
    return { key, values: { paymentMethod: String(first ?? '') } };
  }
  return { key };
}

/** The zone page a refused time change leads to, or null when the errors ask for repairs. */
export function timeDeltaPath(errors: readonly string[], cart: Cart): string | null {
  if (!errors.includes(LOWER_TIME_DELTA)) return null;
  const zoneType = MONTHLY_PRODUCTS.includes(String(cart.product_type)) ? 'monthly' : 'hourly';
  const zoneId = encodeURIComponent(String(cart.zone?.zone_id ?? ''));
  return `/${zoneType}/zones/${zoneId}?showModal=timeDelta`;
}

/** Clears what the refusal names, so the checkout asks for it again. */
export function repairRefusal(errors: readonly string[], cartId: string): AppThunk<void> {
  return (dispatch) => {
    if (errors.includes('invalid_vehicle')) dispatch(removeVehicleSelection());
    if (errors.includes('invalid_space_number')) dispatch(clearSpaceInfo());
    if (errors.includes('invalid_card')) dispatch(removePaymentMethod());
    if (errors.includes('invalid_promo_code')) void dispatch(loadCart(cartId));
  };
}

const segment = (value: unknown) => encodeURIComponent(String(value ?? ''));

/** The new session's screen, or the extended session's, with the receipt as the landing mark. */
export function landingPath(data: Record<string, unknown>): string {
  const previous = data.previous_session_id;
  const session = typeof previous === 'number' ? previous : data.session_id;
  return `/sessions/${segment(session)}?receiptId=${segment(data.receipt_id)}`;
}

/** The "Purchase" event, from the cart and the payment as they were when the purchase was sent. */
export function purchaseEvent(
  cart: Cart,
  selection: PaymentMethodSelection,
  reply: ApiResponse,
): Record<string, unknown> {
  const data = (reply.data ?? {}) as Record<string, unknown>;
  const payment = selection.paymentObject ?? {};
  return {
    source: 'mobile-app',
    cart_interface: cart.item_quantity === 1 ? 'single' : 'cart',
    zone_id: data.zone_id,
    rate_type: cart.zone?.rate_type,
    cart_id: cart.id,
    card_type: payment.card_type,
    preferred: payment.is_preferred,
    amount: data.amount_paid,
    value: data.amount_paid,
    currency: data.currency_code,
    promo_code: data.promo_code,
    extend_session: cart.extend_id,
    product_type: cart.product_type,
    zone_latitude: cart.zone?.address?.lat,
    zone_longitude: cart.zone?.address?.lon,
  };
}
