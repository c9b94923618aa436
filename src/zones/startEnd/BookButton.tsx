import { formatPrice } from '../../core/format';
import { CtaButton } from '../../ui/CtaButton';
import type { Translate } from '../../ui/translate';
import type { Cart } from '../records';
import './BookButton.css';

export type BookStatus = 'busy' | 'unavailable' | 'ready';

export interface BookButtonProps {
  t: Translate;
  cart: Cart;
  /** the text of an undiscounted price, with `price` as its placeholder */
  buttonTextKey: string;
  status: BookStatus;
  /** why the span cannot be booked, shown above the button while it is unavailable */
  errorMessage?: string;
  onBook: () => void;
}

function amount(value: unknown): number {
  const parsed = typeof value === 'number' ? value : parseFloat(String(value ?? ''));
  return Number.isFinite(parsed) ? parsed : 0;
}

/** The cart's price on the book button; a discount shows the lower price and strikes the full. */
function PriceLabel({
  t,
  cart,
  buttonTextKey,
}: Pick<BookButtonProps, 't' | 'cart' | 'buttonTextKey'>) {
  const currency = cart.currency ?? '';
  const price = amount(cart.price);
  const discount = amount(cart.discount);
  if (!(discount > 0)) {
    return <>{t(buttonTextKey, { price: `${currency}${formatPrice(price)}` })}</>;
  }
  return (
    <>
      {t('checkout.durationButton.bookSpot', {
        price: `${currency}${formatPrice(price - discount)}`,
      })}{' '}
      <s className="BookButton--fullPrice">{`${currency}${formatPrice(price)}`}</s>
    </>
  );
}

/** The start-and-end view's one button: the span's price, busy while it is priced, or closed. */
export function BookButton({
  t,
  cart,
  buttonTextKey,
  status,
  errorMessage,
  onBook,
}: BookButtonProps) {
  const unavailable = status === 'unavailable';
  return (
    <div className="BookButton">
      {unavailable && errorMessage ? (
        <p className="BookButton--error" role="alert">
          {errorMessage}
        </p>
      ) : null}
      <CtaButton onClick={onBook} loading={status === 'busy'} disabled={unavailable}>
        {unavailable ? (
          t('checkout.durationButton.unavailable')
        ) : (
          <PriceLabel t={t} cart={cart} buttonTextKey={buttonTextKey} />
        )}
      </CtaButton>
    </div>
  );
}
