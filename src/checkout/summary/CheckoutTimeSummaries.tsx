/*
 * Shows when a cart starts and ends as a pair of summary rows, one pair for hourly carts and one
 * for monthly carts. Both pairs read `start_time` and `expiry` from the cart and leave the
 * formatting to DateTimeDisplayComponent. The monthly pair takes its wording from a table chosen
 * by product type, and Label adds an info popup where the table names one.
 */
import { DateTimeDisplayComponent } from '../../ui/DateTimeDisplayComponent';
import { CalendarIcon, StopwatchIcon } from '../../ui/icons';
import type { Translate } from '../../ui/translate';
import type { Cart } from '../zoneServices';
import { CheckoutSummaryItem } from './CheckoutSummaryItem';
import { InfoPopup } from './InfoPopup';

const DATE = 'ddd MMM D, YYYY';
const TIME = 'h:mma';

/** Start and end of an hourly or reserved cart, date and time. */
export function CheckoutHourlyTimeSummary({
  t,
  cart,
}: {
  t: Translate;
  cart: Cart;
  allowAddTime?: boolean;
}) {
  return (
    <>
      <CheckoutSummaryItem
        icon={<StopwatchIcon />}
        label={t('checkout.startingTimeLabel')}
        content={
          <DateTimeDisplayComponent
            dateTime={cart.start_time}
            dateFormat={DATE}
            timeFormat={TIME}
          />
        }
      />
      <CheckoutSummaryItem
        icon={<StopwatchIcon />}
        label={t('checkout.endingTimeLabel')}
        content={
          <DateTimeDisplayComponent dateTime={cart.expiry} dateFormat={DATE} timeFormat={TIME} />
        }
      />
    </>
  );
}

/**
 * Both products show `expiry` in the second row, but a subscription calls it the next payment and
 * a long-term cart calls it the end. A null popup means that the label gets no question mark.
 */
const MONTHLY_LABELS = {
  subscription: {
    start: 'checkout.monthlyStartingTimeLabel',
    startPopup: 'checkout.monthlyStartPopup',
    end: 'checkout.monthlyNextPaymentLabel',
    endPopup: 'checkout.monthlyNextPaymentPopup',
  },
  longterm: {
    start: 'checkout.longtermStartingTimeLabel',
    startPopup: null,
    end: 'checkout.longtermEndingTimeLabel',
    endPopup: 'checkout.longtermEndtimePopup',
  },
} as const;

/**
 * `text` and `popup` are translation keys, not finished text; both are translated here.
 */
function Label({ t, text, popup }: { t: Translate; text: string; popup: string | null }) {
  return (
    <>
      {t(text)}
      {'\u00a0'}
      {popup ? <InfoPopup text={t(popup)} /> : null}
    </>
  );
}

/** Start and end of a monthly or long-term cart, dates only. */
export function CheckoutMonthlyTimeSummary({ t, cart }: { t: Translate; cart: Cart }) {
  // Any product type other than 'subscription' gets the long-term wording.
  const labels =
    cart.product_type === 'subscription' ? MONTHLY_LABELS.subscription : MONTHLY_LABELS.longterm;
  // Neither row has an onClick, so CheckoutSummaryItem renders a div. That matters here because
  // InfoPopup is itself a button, and HTML does not allow a button inside another.
  return (
    <>
      <CheckoutSummaryItem
        icon={<CalendarIcon />}
        label={<Label t={t} text={labels.start} popup={labels.startPopup} />}
        content={<DateTimeDisplayComponent dateTime={cart.start_time} dateFormat={DATE} />}
      />
      <CheckoutSummaryItem
        icon={<CalendarIcon />}
        label={<Label t={t} text={labels.end} popup={labels.endPopup} />}
        content={<DateTimeDisplayComponent dateTime={cart.expiry} dateFormat={DATE} />}
      />
    </>
  );
}
