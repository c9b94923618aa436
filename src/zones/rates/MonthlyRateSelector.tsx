/*
 * Draws one start month as a button that calls `onSelect`; the caller binds the rate and month to
 * it.
 */
import { formatPrice } from '../../core/format';
import type { Translate } from '../../ui/translate';
import { ChevronRightIcon } from '../../ui/icons';
import { CardButton } from '../../ui/CardButton';
import type { Decimal } from '../records';
import type { MonthEntry } from './monthEntries';
import './RateCard.css';

export interface MonthlyRateSelectorProps {
  t: Translate;
  month: MonthEntry;
  price: Decimal;
  onSelect: () => void;
}

/** One month to start a subscription in, with the days it covers and the monthly price. */
export function MonthlyRateSelector({ t, month, price, onSelect }: MonthlyRateSelectorProps) {
  // The text after the day count is looked up by `month.value`, so each value needs its own entry
  // under `zones.daysLeft`. The "$" before the price is literal text.
  return (
    <CardButton className="RateCard MonthlyRateSelector" onClick={onSelect}>
      <span className="RateCard--label">
        {`${month.name} (${month.daysLeft} ${t(`zones.daysLeft.${month.value}`)})`}
      </span>
      <span className="RateCard--price">
        ${formatPrice(price)}
        <ChevronRightIcon className="RateCard--caret" />
      </span>
    </CardButton>
  );
}
