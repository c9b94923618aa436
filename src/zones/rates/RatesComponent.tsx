/*
 * Shows a loader, a text for an empty list, or the sorted rows, and on a successful pick replaces
 * the page with the cart's checkout. Rows get headings only when there are more than two.
 */
import { isPrivateRate, sortRates } from './rateFunctions';
import { RateDivider, RatesLoader, rateRows } from './RateRows';
import type { CartRateListProps } from './listTypes';
import type { Rate } from './rateRecord';
import './RatesComponent.css';

/** The hourly rate list: popular rates first, then the others. */
export function RatesComponent({
  t,
  loading,
  addingRate,
  rates,
  zone,
  cart,
  addRateToCart,
  history,
}: CartRateListProps) {
  // Must come before the empty check, or a list still loading would read as having no rates.
  if (loading)
    return <RatesLoader t={t} addingRate={addingRate} className="RatesComponent--loader" />;
  if (rates.length === 0) {
    const canChangeStart = zone.product_types?.some((p) => p === 'ondemand' || p === 'reserve');
    return (
      <p className="RatesComponent--noRates">
        {t(canChangeStart ? 'checkout.noRatesWithChange' : 'checkout.noRatesHourly')}
      </p>
    );
  }

  const pick = async (rate: Rate) => {
    // Built before the await, so the target belongs to the cart the row was shown for.
    const checkout = `/checkout/${encodeURIComponent(String(cart.id))}`;
    // only a rate that is in the cart leads on; a refused add stays here with its error
    const added = await addRateToCart(rate);
    if (added && history.location.pathname !== checkout) history.replace(checkout);
  };
  const rows = rateRows(sortRates(rates), t, (rate) => void pick(rate));
  if (rows.length <= 2) return <div className="RatesComponent">{rows}</div>;
  // `sortRates` puts private rates first, so with three private rates among five the split is 2
  // and 3; with one or none it is 1 and 4.
  const popular = rates.filter(isPrivateRate).length >= 2 ? 2 : 1;
  return (
    <div className="RatesComponent">
      <RateDivider>Popular Rates</RateDivider>
      {rows.slice(0, popular)}
      <RateDivider middle>More Rates</RateDivider>
      {rows.slice(popular)}
    </div>
  );
}
