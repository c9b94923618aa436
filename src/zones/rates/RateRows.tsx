import type { ReactNode } from 'react';
import { MessageLoader } from '../../ui/MessageLoader';
import type { Translate } from '../../ui/translate';
import { AlertRateCardComponent } from './AlertRateCardComponent';
import { RateCard } from './RateCard';
import { isNoticeRate } from './rateFunctions';
import type { Rate } from './rateRecord';
import './RateRows.css';

/** Rates in the order given: notices as notice rows, the rest as rows to buy. */
export function rateRows(
  rates: readonly Rate[],
  t: Translate,
  addRateToCart: (rate: Rate) => void,
): ReactNode[] {
  return rates.map((rate, index) =>
    isNoticeRate(rate) ? (
      <AlertRateCardComponent key={`notice-${rate.id ?? index}`} rate={rate} />
    ) : (
      <RateCard key={rate.id} t={t} rate={rate} addRateToCart={addRateToCart} />
    ),
  );
}

/** A heading between groups of rates; its texts are fixed English words. */
export function RateDivider({ children, middle = false }: { children: string; middle?: boolean }) {
  return <h3 className={middle ? 'RateDivider middle' : 'RateDivider'}>{children}</h3>;
}

/** What a list shows instead of rows while rates load or an add is priced. */
export function RatesLoader({
  t,
  addingRate,
  className,
}: {
  t: Translate;
  addingRate: boolean;
  className: string;
}) {
  return (
    <MessageLoader
      basic
      wrapperClass={className}
      message={t(addingRate ? 'checkout.addingRate' : 'checkout.loadingRates')}
    />
  );
}
