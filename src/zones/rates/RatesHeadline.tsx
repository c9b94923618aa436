import dayjs from 'dayjs';
import { Trans } from 'react-i18next';
import { now } from '../../core/clock';
import { formatPrice } from '../../core/format';
import type { Translate } from '../../ui/translate';
import type { Cart } from '../records';
import './RatesHeadline.css';

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

const oneDecimal = (value: number) => Math.round(value * 10) / 10;

/** The cart's length in hours, or in days past 48 hours; the unit words are fixed English. */
export function headlineDuration(startMs: number, endMs: number): string {
  const hours = oneDecimal((endMs - startMs) / HOUR_MS);
  if (hours > 48) {
    const days = oneDecimal((endMs - startMs) / DAY_MS);
    return `${days} ${days === 1 ? 'day' : 'days'}`;
  }
  return `${hours} ${hours === 1 ? 'hour' : 'hours'}`;
}

export interface RatesHeadlineProps {
  t: Translate;
  cart: Cart;
  /** the id of the session being extended, or empty */
  extended?: string | number | null;
}

// the element of each emphasised value: tag <1><0>…</0></1> of the English texts
const price = (key: string) => (
  <span key={key} className="RatesComponent--detailCopyPrice">
    <strong />
  </span>
);

/** A line over the rates: when the session starts, or what the cart now holds. */
export function RatesHeadline({ t, cart, extended }: RatesHeadlineProps) {
  const start = dayjs(cart.start_time);
  const end = dayjs(cart.expiry);
  const quantity = Number(cart.item_quantity) || 0;
  let copy;
  if (quantity === 0) {
    // within a day the sentence has no date, so it is one without the date's words
    const dated = start.valueOf() >= now() + DAY_MS;
    const key = extended ? 'checkout.sessionNextCopy' : 'checkout.sessionStartCopy';
    copy = t(dated ? key : `${key}Today`, {
      date: dated ? start.format('MMM. D') : '',
      time: start.format('h:mma'),
    });
  } else {
    copy = (
      <Trans
        t={t as never}
        i18nKey={quantity === 1 ? 'checkout.youChoseJust' : 'checkout.youNowHave'}
        values={{
          timeDuration: headlineDuration(start.valueOf(), end.valueOf()),
          totalPrice: `$${formatPrice(cart.total)}`,
        }}
        components={[<span key="0" />, price('1'), <span key="2" />, price('3')]}
      />
    );
  }
  return <p className="RatesComponent--sessionDetailsCopy">{copy}</p>;
}
