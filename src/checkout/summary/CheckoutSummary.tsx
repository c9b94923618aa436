/*
 * Lays out the purchase summary for a cart, with a different set of rows for each kind of product.
 * CheckoutSummary picks the variant from the cart, and the variant fills the two slots of
 * CheckoutSummaryFrame: the upper block and the price breakdown. Data flows one way, from the
 * props down to the rows, and no state is kept here.
 */
import { memo, type ReactNode } from 'react';
import { MessageLoader } from '../../ui/MessageLoader';
import type { Translate } from '../../ui/translate';
import { isMultipassCart, type Cart } from '../zoneServices';
import { CheckoutVehicleOrSpaceComponent } from './CheckoutVehicleOrSpaceComponent';
import { CheckoutHourlyTimeSummary, CheckoutMonthlyTimeSummary } from './CheckoutTimeSummaries';
import { CheckoutMultipassExpiry, CheckoutMultipassTitle } from './multipassRows';
import {
  CheckoutHourlyPriceBreakdown,
  CheckoutLongtermPriceBreakdown,
  CheckoutSubscriptionPriceBreakdown,
} from './priceBreakdowns';
import './CheckoutSummary.css';

export interface CheckoutSummaryProps {
  t: Translate;
  cart: Cart;
  cartId: string;
  search: string;
  loading: boolean;
}

/** The summary's block: what parks and when above the rule, the price below it. */
export function CheckoutSummaryFrame({
  loading,
  upper,
  breakdown,
}: {
  loading: boolean;
  upper: ReactNode;
  breakdown: ReactNode;
}) {
  // While loading, the loader is added above the rows and does not replace them, so they stay
  // mounted and their hooks keep running. When `loading` is false, `|| undefined` drops the
  // aria-busy attribute instead of writing "false".
  return (
    <section className="CheckoutSummary">
      <div className="CheckoutSummary--upper" aria-busy={loading || undefined}>
        {loading ? <MessageLoader basic /> : null}
        {upper}
      </div>
      <hr className="CheckoutSummary--rule" />
      {breakdown}
    </section>
  );
}

export function CheckoutOndemandSummary(props: CheckoutSummaryProps) {
  const { t, cart } = props;
  return (
    <CheckoutSummaryFrame
      loading={props.loading}
      upper={
        <>
          <CheckoutVehicleOrSpaceComponent {...props} />
          <CheckoutHourlyTimeSummary t={t} cart={cart} allowAddTime={false} />
        </>
      }
      breakdown={<CheckoutHourlyPriceBreakdown t={t} cart={cart} />}
    />
  );
}

/** The two monthly products share the upper block; only their breakdowns differ. */
function MonthlySummary({ breakdown, ...props }: CheckoutSummaryProps & { breakdown: ReactNode }) {
  return (
    <CheckoutSummaryFrame
      loading={props.loading}
      upper={
        <>
          <CheckoutVehicleOrSpaceComponent {...props} />
          <CheckoutMonthlyTimeSummary t={props.t} cart={props.cart} />
        </>
      }
      breakdown={breakdown}
    />
  );
}

export function CheckoutSubscriptionSummary(props: CheckoutSummaryProps) {
  return (
    <MonthlySummary
      {...props}
      breakdown={<CheckoutSubscriptionPriceBreakdown t={props.t} cart={props.cart} />}
    />
  );
}

export function CheckoutLongtermSummary(props: CheckoutSummaryProps) {
  return (
    <MonthlySummary
      {...props}
      breakdown={<CheckoutLongtermPriceBreakdown t={props.t} cart={props.cart} />}
    />
  );
}

/**
 * Shows no vehicle or space row, so `cartId` and `search` go unused and the default vehicle hook
 * of that row does not run for a multipass. The price comes from the long-term breakdown.
 */
export function CheckoutMultipassSummary({ t, cart, loading }: CheckoutSummaryProps) {
  return (
    <CheckoutSummaryFrame
      loading={loading}
      upper={
        <>
          <CheckoutMultipassTitle t={t} cart={cart} />
          <CheckoutMultipassExpiry t={t} cart={cart} />
        </>
      }
      breakdown={<CheckoutLongtermPriceBreakdown t={t} cart={cart} />}
    />
  );
}

/** The summary for the cart's product type; the pay button's busy turns leave it as it is. */
export const CheckoutSummary = memo(function CheckoutSummary(props: CheckoutSummaryProps) {
  // memo compares props shallowly, so a render is skipped only if the parent passes the same
  // `cart` and `t` references. Rows that read the store still update by themselves.
  switch (props.cart.product_type) {
    case 'subscription':
      return <CheckoutSubscriptionSummary {...props} />;
    case 'longterm':
      // A multipass cart carries the product type 'longterm' as well, so it has to be told apart
      // inside this case.
      return isMultipassCart(props.cart) ? (
        <CheckoutMultipassSummary {...props} />
      ) : (
        <CheckoutLongtermSummary {...props} />
      );
    // Also catches a cart without a product type, such as the empty one, for which the hourly
    // breakdown shows a loader.
    default:
      return <CheckoutOndemandSummary {...props} />;
  }
});
