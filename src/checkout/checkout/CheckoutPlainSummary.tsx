/*
 * Lays a cart out as labelled rows. The times and the total come from the cart passed in, while
 * the plate comes from the vehicle held in the store's checkout state. Loading puts a loader above
 * the rows and marks the section busy, but the rows stay. An undefined total leaves its row blank,
 * whereas 0 is still formatted as a price.
 */
import { formatPrice } from '../../core/format';
import type { ReactNode } from 'react';
import { useAppSelector } from '../../core/store';
import { DateTimeDisplayComponent } from '../../ui/DateTimeDisplayComponent';
import { MessageLoader } from '../../ui/MessageLoader';
import type { Translate } from '../../ui/translate';
import { VALIDATION_TYPES, type Cart } from '../zoneServices';
import { useDefaultVehicle } from './useDefaultVehicle';
import './CheckoutPlainSummary.css';

export interface CheckoutPlainSummaryProps {
  t: Translate;
  cart: Cart;
  cartId: string;
  search: string;
  loading: boolean;
}

const DATE = 'ddd MMM D, YYYY';
const TIME = 'h:mma';

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="CheckoutSummaryItem">
      <span className="CheckoutSummaryItem--label">{label}</span>
      <span className="CheckoutSummaryItem--content">{children}</span>
    </div>
  );
}

// its tap opens the vehicle choice once that modal is on the screen
function VehicleRow({
  t,
  cart,
  cartId,
  search,
}: Pick<CheckoutPlainSummaryProps, 't' | 'cart' | 'cartId' | 'search'>) {
  // The store's vehicle may lack a plate; a missing or empty one shows the no-vehicle text.
  const vehicle = useAppSelector((state) => state.checkout.vehicle) as { plate_number?: string };
  useDefaultVehicle(cart, cartId, search);
  return (
    <Row label={t('checkout.vehiclePlateNumber')}>
      {vehicle.plate_number ? vehicle.plate_number : t('checkout.noVehicle')}
    </Row>
  );
}

/** The cart in brief: its times, the vehicle that parks and what it costs. */
export function CheckoutPlainSummary({
  t,
  cart,
  cartId,
  search,
  loading,
}: CheckoutPlainSummaryProps) {
  // A cart without a zone counts as not sold by space and keeps its vehicle row. That row is a
  // component of its own, so useDefaultVehicle runs only where the row is drawn; a hook could not
  // be called under a condition here.
  const bySpace = cart.zone?.validation_type === VALIDATION_TYPES.by_space;
  return (
    <section className="CheckoutPlainSummary" aria-busy={loading || undefined}>
      {loading ? <MessageLoader basic /> : null}
      {bySpace ? null : <VehicleRow t={t} cart={cart} cartId={cartId} search={search} />}
      <Row label={t('checkout.startingTimeLabel')}>
        <DateTimeDisplayComponent dateTime={cart.start_time} dateFormat={DATE} timeFormat={TIME} />
      </Row>
      <Row label={t('checkout.endingTimeLabel')}>
        <DateTimeDisplayComponent dateTime={cart.expiry} dateFormat={DATE} timeFormat={TIME} />
      </Row>
      <Row label={t('checkout.totalPriceLabel')}>
        {cart.total === undefined ? '' : `$${formatPrice(cart.total)}`}
      </Row>
    </section>
  );
}
