/*
 * Lists the rates of a long-term permit in sorted order, or a loader or a "no rates" text in their
 * place. Picking a row hands its rate to `addRateToCart`.
 */
import { sortRates } from './rateFunctions';
import { RateDivider, RatesLoader, rateRows } from './RateRows';
import type { RateListProps, AddRateToCart } from './listTypes';
import './RatesComponent.css';

export interface LongtermRatesComponentProps extends RateListProps {
  addRateToCart: AddRateToCart;
}

/** The terms of a long-term permit; the selector decides where a pick leads. */
export function LongtermRatesComponent({
  t,
  loading,
  addingRate,
  rates,
  addRateToCart,
}: LongtermRatesComponentProps) {
  // Loading is tested before emptiness, so a list that has not arrived yet is not announced as
  // having no rates.
  return (
    <div className="LongtermRatesComponent">
      <RateDivider>Rates</RateDivider>
      {loading ? (
        <RatesLoader t={t} addingRate={addingRate} className="RatesComponent--loader" />
      ) : rates.length === 0 ? (
        <p className="RatesComponent--noRates">{t('checkout.noRates')}</p>
      ) : (
        rateRows(sortRates(rates), t, (rate) => void addRateToCart(rate))
      )}
    </div>
  );
}
