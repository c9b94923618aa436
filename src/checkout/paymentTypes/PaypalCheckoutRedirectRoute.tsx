import { useLayoutEffect } from 'react';
import type { History, Location } from 'history';
import { checkoutPath } from '../checkout/checkoutPaths';
import { paypalOrderCart, paypalOrderCheckout } from './paypalOrderMemory';
import { queryToken } from './paypalReturn';

interface Props {
  history: History;
  location: Location;
}

/**
 * PayPal's return page when it opens inside the app: back to the checkout of this run's own
 * order, whose PayPal handler completes it; any other token leads home and is dropped.
 */
export function PaypalCheckoutRedirectRoute({ history, location }: Props) {
  useLayoutEffect(() => {
    const token = queryToken(location.search);
    const cartId = paypalOrderCart(token);
    const query = `?token=${encodeURIComponent(token)}`;
    // an order made by another checkout (a change of reservation) goes back to that one
    const own = paypalOrderCheckout(token);
    history.replace(cartId ? (own ? own + query : checkoutPath(cartId, query)) : '/');
  }, [history, location.search]);
  return null;
}
