// The checkout's paths. Its whole query travels with it to the steps it opens, so a step that
// hands back (`igs`, `vehicleId`, `paymentCardId`, `oneCardCardId`) keeps what came before.

/** The query text of `search` with `extra` set over it: "" or "?a=1&b=2". */
export function mergedQuery(search: string, extra: Record<string, string> = {}): string {
  const query = new URLSearchParams(search);
  for (const [key, value] of Object.entries(extra)) query.set(key, value);
  const text = query.toString();
  return text === '' ? '' : `?${text}`;
}

const segment = (cartId: string | number) => encodeURIComponent(String(cartId));

export const checkoutPath = (cartId: string | number, search = '') =>
  `/checkout/${segment(cartId)}${mergedQuery(search)}`;

/** Where a wizard step returns to: the checkout with its query and what the step adds. */
export const checkoutReturnPath = (
  cartId: string | number,
  search: string,
  extra: Record<string, string> = {},
) => `/checkout/${segment(cartId)}${mergedQuery(search, extra)}`;

export const addVehiclePath = (cartId: string, search: string) =>
  `/checkout/${segment(cartId)}/add-vehicle${mergedQuery(search)}`;

export const addPaymentCardPath = (cartId: string, search: string) =>
  `/checkout/${segment(cartId)}/add-payment-card${mergedQuery(search)}`;

export const infoGatheringPath = (cartId: string, search: string) =>
  `/info-gathering/${segment(cartId)}${mergedQuery(search)}`;

export const paymentMethodsPath = (cartId: string | number, search: string) =>
  `/checkout/${segment(cartId)}/payment-methods${mergedQuery(search)}`;

export const transactionPath = (cartId: string | number, search: string) =>
  `/checkout/${segment(cartId)}/transaction${mergedQuery(search)}`;

/** The zone page a sold-out cart goes back to: monthly for permits and subscriptions. */
export function zonePagePath(productType: unknown, zoneId: unknown): string {
  const monthly = productType === 'longterm' || productType === 'subscription';
  return `/${monthly ? 'monthly' : 'hourly'}/zones/${encodeURIComponent(String(zoneId ?? ''))}`;
}
