/*
 * Lays out buying by rate, with the page type and the zone's flags deciding which controls
 * surround the rate list. The start is held by the parent: both pickers report a new one through
 * `updateLocalStartTime`, and the list and the hourly picker read it back as `localStartTime`.
 * From the store it takes just a cart id, for the month picker, whose choice is dispatched against
 * that cart.
 */
import type { History } from 'history';
import type { TFunction } from 'i18next';
import { useAppDispatch, useAppSelector } from '../../core/store';
import type { Zone } from '../../search';
import { StartEndTimePicker, type Reach } from '../../search/timePickers';
import type { Translate } from '../../ui/translate';
import { setCartStartMonth } from '../cartActions';
import { RateSelector } from '../rates/RateSelector';
import { StartMonthPicker } from '../rates/StartMonthPicker';
import { isZoneCart } from '../startEnd/spanCart';
import type { Cart } from '../records';
import type { ZoneType } from '../setZoneType';
import { ZoneTypeSwitch } from '../ZoneTypeSwitch';

export interface RateViewProps {
  t: TFunction;
  zone: Zone;
  zoneType: ZoneType;
  reach: Reach;
  routeState: unknown;
  history: History;
  localStartTime: number;
  updateLocalStartTime: (start: number | string) => void;
  rateErrorHandler: () => void;
  setRatesLoaded: (loaded?: boolean) => void;
  setNextBackPath: () => void;
  onChooseDuration: () => void;
}

/** Buying by rate: the zone's rates (or months, terms, passes) for a start. */
export function RateView(props: RateViewProps) {
  const { t, zone, zoneType, history } = props;
  const dispatch = useAppDispatch();
  // the month switch sets the start of this page's permit cart only, never of another cart
  const cartId = useAppSelector((state) => {
    const cart = state.purchase.cart as Cart;
    // Stays undefined while the store holds another zone's cart or another product, so the month
    // picker is never handed an id that does not belong to a permit of this zone.
    return isZoneCart(cart, zone.zone_id) && cart.product_type === 'longterm' ? cart.id : undefined;
  });
  const translate = t as unknown as Translate;
  // A missing flag counts as an ordinary zone, since only an exact `true` makes it multipass.
  const multipass = zone.is_multipass_zone === true;
  // only a monthly page sells the zone's permits, whose start the month picker sets on the cart;
  // an hourly page of the same zone makes a new cart for each new start
  const permits =
    zoneType === 'monthly' && (zone.product_types ?? []).includes('longterm') && !multipass;
  // `permits` needs a monthly page and this an hourly one, so at most one of the two start pickers
  // shows. An hourly page with product types `ondemand` and `longterm` gets `permits` false and
  // this true; a multipass zone gets both false and so has no start picker here.
  const hourlyChoices = zoneType === 'hourly' && !multipass;
  return (
    <section className="ZonePage--view ZonePage--rates">
      {permits ? (
        <StartMonthPicker
          t={translate}
          cartId={cartId}
          setCartStartMonth={(id, month) => dispatch(setCartStartMonth(id, month))}
          updateStartTime={props.updateLocalStartTime}
        />
      ) : null}
      <RateSelector
        t={translate}
        zone={zone}
        zoneType={zoneType}
        zoneId={zone.zone_id}
        addTime={false}
        extendId=""
        rateErrorHandler={props.rateErrorHandler}
        setRatesLoaded={props.setRatesLoaded}
        setNextBackPath={props.setNextBackPath}
        time={props.localStartTime}
        isLongterm={permits}
        isMultipassZone={multipass}
        history={history}
      />
      {hourlyChoices ? (
        <button type="button" className="ZonePage--switchView" onClick={props.onChooseDuration}>
          {t('zone.orChooseDuration')}
        </button>
      ) : null}
      <ZoneTypeSwitch
        t={t}
        zoneId={zone.zone_id}
        zoneType={zoneType}
        routeState={props.routeState}
        productTypes={zone.product_types}
        history={history}
      />
      {hourlyChoices ? (
        <StartEndTimePicker
          startTime={props.localStartTime}
          startLabel={t('checkout.starting')}
          updateStartTime={props.updateLocalStartTime}
          bold
          maxValue={props.reach.maxValue}
          maxUnit={props.reach.maxUnit}
        />
      ) : null}
    </section>
  );
}
