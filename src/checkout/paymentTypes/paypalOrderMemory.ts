// The PayPal order this run of the app made, held in memory only: a return is acted on only for
// it, and only once, so neither a link nor a reload can submit a purchase by itself.

interface OwnOrder {
  cartId: string;
  /** null until the order's token is known (a server may name it only in the return) */
  token: string | null;
  /** the checkout that made the order, when it is not the cart's main checkout */
  checkoutPath: string | null;
}

let own: OwnOrder | null = null;

export function rememberPaypalOrder(
  cartId: string | number,
  token: string | null,
  checkoutPath: string | null = null,
): void {
  own = { cartId: String(cartId), token, checkoutPath };
}

/** True once for this run's order of this cart; the order is then forgotten. */
export function takePaypalOrder(cartId: string | number, token: string): boolean {
  if (!own || !token || own.cartId !== String(cartId)) return false;
  if (own.token !== null && own.token !== token) return false;
  own = null;
  return true;
}

/** The cart of this run's order, when the token is that order's. */
export function paypalOrderCart(token: string): string | null {
  return own && token && own.token === token ? own.cartId : null;
}

/** Where this run's order returns to: its own checkout, or null for the cart's main one. */
export function paypalOrderCheckout(token: string): string | null {
  return own && token && own.token === token ? own.checkoutPath : null;
}

export function forgetPaypalOrder(): void {
  own = null;
}
