import type { History, Location } from 'history';

/** What the route table hands a checkout screen, as far as these screens read it. */
export interface CheckoutScreenProps {
  history: History;
  location: Location;
  match: { params: { cartId?: string } };
}
