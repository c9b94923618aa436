/*
 * Draws one rate as a button that returns the whole rate to `addRateToCart` when clicked, with the
 * full price struck through when a lower discount price exists.
 */
import { formatPrice } from '../../core/format';
import type { Translate } from '../../ui/translate';
import { ChevronRightIcon } from '../../ui/icons';
import { CardButton } from '../../ui/CardButton';
import { descriptionGeneration } from './rateFunctions';
import type { Rate } from './rateRecord';
import './RateCard.css';

export interface RateCardProps {
  t: Translate;
  rate: Rate;
  addRateToCart: (rate: Rate) => void;
}

/**
 * Parses a price to compare it as a number: as text, "10.00" would sort below "9.00". A missing or
 * null value gives NaN.
 */
function amount(value: unknown): number {
  return Number.parseFloat(String(value ?? ''));
}

/** One rate to buy: its label on the left, its price (and any discount) on the right. */
export function RateCard({ t, rate, addRateToCart }: RateCardProps) {
  // A comparison with NaN is false, so a rate without a discount price shows only its plain price,
  // as does one whose two prices are equal.
  const discounted = amount(rate.price) > amount(rate.discount_price);
  const expires = rate.expires_at_description ?? '';
  return (
    <CardButton className="RateCard" onClick={() => addRateToCart(rate)}>
      <span className="RateCard--label">
        {descriptionGeneration(rate, t)}
        {'\u00a0'}
        {expires ? <span className="RateCard--expires">({expires})</span> : null}
      </span>
      <span className="RateCard--price">
        {discounted ? (
          <>
            <span className="RateCard--discount">${formatPrice(rate.discount_price)}</span>
            <s className="RateCard--fullPrice">${formatPrice(rate.price)}</s>
          </>
        ) : (
          <span>${formatPrice(rate.price)}</span>
        )}
        <ChevronRightIcon className="RateCard--caret" />
      </span>
    </CardButton>
  );
}
