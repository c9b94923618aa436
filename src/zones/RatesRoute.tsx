/*
 * Draws the screen for picking a rate in an hourly zone. The query text and the cart at hand are
 * resolved once into an opening, which then fixes the back paths, the extend id, the add-time mode
 * and the first error for as long as the screen is mounted. Cart, time and zone type, by contrast,
 * follow the store on each render. The rate selector reports trouble through a handler that swaps
 * the error key and shows the drawer.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { now } from '../core/clock';
import { useAppSelector, useAppStore } from '../core/store';
import { i18n } from '../i18n';
import { addPrimaryStatusBar } from '../platform/statusBar';
import { ErrorDrawerComponent, type ErrorDrawerHandle } from '../ui/ErrorDrawerComponent';
import { HeaderTitleSetter, PageTitle, withHeader, type WithHeaderProps } from '../ui/header';
import type { Translate } from '../ui/translate';
import { RateSelector } from './rates/RateSelector';
import { RatesHeadline } from './rates/RatesHeadline';
import { ratesOpening } from './ratesHeaderPaths';
import type { Cart } from './records';
import { StartEndTimeComponent } from './startEnd/StartEndTimeComponent';
import { withZone, type ZoneScreenProps } from './withZone';
import './RatesRoute.css';

/** A key's text, or the general error text when the key has none (never a raw key). */
export function errorText(t: Translate, key: string): string {
  // The drawer is drawn with a text even while there is no error, so an empty key must give a
  // usable sentence too.
  return key !== '' && i18n.exists(key) ? t(key) : t('errors.general');
}

type Props = ZoneScreenProps & WithHeaderProps;

/** An hourly zone's rates alone: to extend a session, add time at checkout, or buy by rate. */
function HourlyRatesScreen(props: Props) {
  const { t, zone, match, location, history } = props;
  const { updateHeaderBackPath, updateHeaderNextBackPath } = props;
  const zoneId = match.params.zoneId ?? '';
  const store = useAppStore();
  const cart = useAppSelector((state) => state.purchase.cart) as Cart;
  const time = useAppSelector((state) => state.purchase.time);
  // Any value other than "monthly", an unset one included, counts as hourly.
  const zoneType =
    useAppSelector((state) => state.purchase.zoneType) === 'monthly' ? 'monthly' : 'hourly';
  // chosen once, when the screen opens
  const [opening] = useState(() =>
    ratesOpening(location.search, zoneId, store.getState().purchase.cart as Cart),
  );
  // Starts from the opening's error but changes later, so it is kept apart from the opening.
  const [rateError, setRateError] = useState(opening.rateError);
  const drawer = useRef<ErrorDrawerHandle>(null);

  // A layout effect runs before the browser paints, and the arrow passes the call's result on to
  // React as the cleanup.
  useLayoutEffect(() => addPrimaryStatusBar(), []);
  // after the title setter's own back path, which empties the next one
  useEffect(() => {
    updateHeaderBackPath(opening.backPath);
    updateHeaderNextBackPath(opening.nextBackPath);
    // The drawer's ref is filled only after the first render is committed, so it cannot be shown
    // while rendering.
    if (opening.rateError) drawer.current?.show();
  }, [opening, updateHeaderBackPath, updateHeaderNextBackPath]);

  const rateErrorHandler = () => {
    // The new text reaches the drawer with the next render, just after it is asked to show.
    setRateError('checkout.errors.rates.createCart');
    drawer.current?.show();
  };
  const address = zone.address ?? {};
  const place = [address.street ?? '', address.city ?? '', address.region ?? ''].join(', ');
  // No cart is held as an empty object, not as null, so its keys have to be counted.
  const hasCart = Object.keys(cart).length > 0;

  return (
    <div className="HourlyRatesRoute">
      <PageTitle title={`${place} - Buy Parking`} />
      <HeaderTitleSetter title={t('header.title.selectRate')} backPath={opening.backPath} />
      <section className="HourlyRatesRoute--rates">
        {hasCart ? <RatesHeadline t={t} cart={cart} extended={opening.extendId} /> : null}
        <RateSelector
          t={t}
          zone={zone}
          zoneType={zoneType}
          zoneId={zoneId}
          addTime={opening.addTime}
          extendId={opening.extendId === '' ? null : opening.extendId}
          rateErrorHandler={rateErrorHandler}
          time={time}
          history={history}
        />
      </section>
      <StartEndTimeComponent t={t} startTime={cart.start_time ?? now()} endTime={cart.expiry} />
      <ErrorDrawerComponent ref={drawer} message={errorText(t, rateError)} />
    </div>
  );
}

export const HourlyRatesRoute = withHeader(withZone(HourlyRatesScreen, 'hourly'));
