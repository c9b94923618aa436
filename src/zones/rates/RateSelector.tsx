/*
 * Hands its input to `useRateSelection`, which supplies the cart, its rates, the loading flags and
 * the callbacks, and then picks one of three lists to show them. The component keeps no state of
 * its own; a pick travels from the list through the hook's callbacks.
 */
import type { History } from 'history';
import { appHistory } from '../../core/history';
import { ErrorDrawerComponent } from '../../ui/ErrorDrawerComponent';
import type { Translate } from '../../ui/translate';
import { LongtermRatesComponent } from './LongtermRatesComponent';
import { MonthlyRatesComponent } from './MonthlyRatesComponent';
import { PRODUCT_TYPES } from './rateConstants';
import { RatesComponent } from './RatesComponent';
import { useRateSelection, type RateSelectionInput } from './useRateSelection';
import './RateSelector.css';

export interface RateSelectorProps extends Omit<RateSelectionInput, 'history'> {
  t: Translate;
  isMultipassZone?: boolean;
  /** the router's history; the app's one by default */
  history?: History;
}

/**
 * Turns a zone and a start into a cart, lists that cart's rates by its product, adds the pick
 * and leads to checkout.
 */
export function RateSelector({ t, history = appHistory, ...input }: RateSelectorProps) {
  const selection = useRateSelection({ ...input, history });
  const { cart, rates, loading, addingRate } = selection;
  const list = { t, loading, addingRate, rates };
  let view;
  // The cart's product decides, not the zone's. A cart with no product type, or with one not named
  // here, falls through to `RatesComponent`.
  if (cart.product_type === PRODUCT_TYPES.subscription) {
    view = <MonthlyRatesComponent {...list} selectMonth={selection.selectMonth} />;
  } else if (cart.product_type === PRODUCT_TYPES.longterm) {
    view = <LongtermRatesComponent {...list} addRateToCart={selection.addRateToCart} />;
  } else {
    // This list gets the cart and the history because it moves to checkout itself once an add
    // succeeds.
    view = (
      <RatesComponent
        {...list}
        zone={input.zone}
        cart={cart}
        addRateToCart={selection.addRateToCart}
        history={history}
      />
    );
  }
  // The drawer sits beside the list rather than inside it, so its ref stays attached when the view
  // changes.
  return (
    <div className="RateSelector">
      {view}
      <ErrorDrawerComponent
        ref={selection.ratesDrawer}
        message={t('checkout.errors.rates.loadRates')}
      />
    </div>
  );
}
