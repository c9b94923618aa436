/*
 * Arranges the changed reservation in the checkout frame, with what parks and its times above the
 * price breakdown; it keeps no state and passes its props straight down.
 */
import type { Translate } from '../../ui/translate';
import {
  CheckoutHourlyTimeSummary,
  CheckoutSummaryFrame,
  CheckoutVehicleOrSpaceComponent,
} from '../../checkout/checkoutParts';
import type { Cart } from '../../zones/records';
import { ChangeReservationPriceBreakdown } from './ChangeReservationPriceBreakdown';

export interface ChangeReservationSummaryProps {
  t: Translate;
  /**
   * An empty object until the store holds the cart with this cartId, so its fields may be missing
   * while loading.
   */
  cart: Cart;
  cartId: string;
  loading: boolean;
}

/** The changed reservation: what parks, its new times and what the change costs. */
export function ChangeReservationSummary({
  t,
  cart,
  cartId,
  loading,
}: ChangeReservationSummaryProps) {
  return (
    <CheckoutSummaryFrame
      loading={loading}
      upper={
        <>
          <CheckoutVehicleOrSpaceComponent
            t={t}
            cart={cart}
            cartId={cartId}
            search=""
            loading={loading}
          />
          <CheckoutHourlyTimeSummary t={t} cart={cart} allowAddTime={false} />
        </>
      }
      breakdown={<ChangeReservationPriceBreakdown t={t} cart={cart} />}
    />
  );
}
