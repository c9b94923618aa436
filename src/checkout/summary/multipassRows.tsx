/*
 * Supplies the two rows that a multipass cart shows in its upper block, the pass and its expiry.
 */
import dayjs from 'dayjs';
import { PermitIcon, CalendarIcon } from '../../ui/icons';
import type { Translate } from '../../ui/translate';
import type { Cart } from '../zoneServices';
import { CheckoutSummaryItem } from './CheckoutSummaryItem';

/**
 * `||` makes an empty description fall back to the title too, not just a missing one.
 */
export function CheckoutMultipassTitle({ t, cart }: { t: Translate; cart: Cart }) {
  const title = t('checkout.multipass.title');
  return (
    <CheckoutSummaryItem
      icon={<PermitIcon />}
      label={title}
      content={cart.multipass_rate?.description || title}
    />
  );
}

/**
 * The check on `expiry` is needed because dayjs(undefined) means the current time, which would be
 * printed as the expiry.
 */
export function CheckoutMultipassExpiry({ t, cart }: { t: Translate; cart: Cart }) {
  // the word between brackets is printed as it is
  const pattern = `ddd MMM D, YYYY [${t('checkout.multipass.timeFormatAt')}] h:mma`;
  return (
    <CheckoutSummaryItem
      icon={<CalendarIcon />}
      label={t('checkout.multipass.expiry')}
      content={cart.expiry ? dayjs(cart.expiry).format(pattern) : ''}
    />
  );
}
