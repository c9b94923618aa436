/*
 * Shows one zone with its pictures, address, explainers and how-to-park block, and sells it
 * through either the start-and-end view or the rate view. The opening view, times and back path
 * are computed once from the store, route state and query, and the user can then switch views.
 * useZoneTimes owns the span on screen; it reaches the cart manager of the start-and-end view
 * through a ref created here, while new carts come back through the store. Both views report when
 * rates are loaded, which releases the how-to-park block further down.
 */
import { useRef, useState } from 'react';
import { now } from '../../core/clock';
import { useAppDispatch, useAppSelector, useAppStore } from '../../core/store';
import { zoneType2ProductType } from '../../search';
import { BackHeader } from '../../ui/BackHeader';
import { ErrorDrawerComponent, type ErrorDrawerHandle } from '../../ui/ErrorDrawerComponent';
import { HeaderTitleSetter, PageTitle, type WithHeaderProps } from '../../ui/header';
import { ChevronLeftIcon } from '../../ui/icons';
import type { ModalHandle } from '../../ui/Modal';
import type { Translate } from '../../ui/translate';
import { AccessTypeComponent } from '../AccessTypeComponent';
import { ActiveSubscription } from '../ActiveSubscription';
import { removeCart } from '../cartActions';
import { DescriptionComponent } from '../DescriptionComponent';
import { MonthlyTypeExplainer } from '../MonthlyTypeExplainer';
import { MultipassComponent } from '../MultipassComponent';
import { NoticeComponent } from '../NoticeComponent';
import { ProductTypeExplainer } from '../ProductTypeExplainer';
import type { Cart } from '../records';
import type { ZoneType } from '../setZoneType';
import type { StartEndTimeCartManagerHandle } from '../startEnd/StartEndTimeCartManager';
import { showsFreeExtension, textOrGeneral } from '../startEnd/spanCart';
import { TimeDeltaModal } from '../TimeDeltaModal';
import type { ZoneScreenProps } from '../withZone';
import { ZoneOperatorDescription } from '../ZoneOperatorDescription';
import { ZonePictures } from '../ZonePictures';
import { AmenitiesComponent } from './AmenitiesComponent';
import { RateView } from './RateView';
import { StartEndView } from './StartEndView';
import { ZoneAddressCard } from './ZoneAddressCard';
import { usePageEntry } from './usePageEntry';
import { useZoneTimes } from './useZoneTimes';
import { choosesStartEndView, howToPark, initialTimes, pickerReach } from './zonePageRules';
import './ZonePage.css';

export type ZonePageProps = ZoneScreenProps & WithHeaderProps & { zoneType: ZoneType };

/** One zone: what it is and how to park there, and one of its two ways to buy. */
export function ZonePage(props: ZonePageProps) {
  const { t, zone, zoneType, location, history, match } = props;
  // The same function under the plainer type, for textOrGeneral and AmenitiesComponent.
  const translate = t as unknown as Translate;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const monthly = zoneType === 'monthly';
  // A multipass zone opens in the rate view whatever the link asked for, gets its own block, and
  // loses the monthly explainer and notice.
  const multipass = zone.is_multipass_zone === true;
  // Falls back to on-demand when the zone and page type map to no product, so the explainers, push
  // tags and picker reach below have a product to work with.
  const productType = zoneType2ProductType(zone, zoneType) ?? 'ondemand';

  // decided once, before the first display
  const [opening] = useState(() => {
    // Read with getState rather than a selector, so later store changes neither move the back link
    // nor restart the span while the user is choosing.
    const { purchase, header } = store.getState();
    return {
      backPath: header.nextBackPath,
      showStartEndTime: choosesStartEndView({
        zone,
        zoneType,
        routeState: location.state,
        search: location.search,
      }),
      times: initialTimes({
        time: purchase.time,
        endTime: purchase.endTime,
        search: location.search,
        current: now(),
        bufferSeconds: zone.reservation_configuration?.min_buffer_seconds,
      }),
    };
  });
  // Only the starting value comes from the opening decision; afterwards chooseRates and
  // chooseDuration are what change it.
  const [showStartEndTime, setShowStartEndTime] = useState(opening.showStartEndTime);
  const [ratesLoaded, setRatesLoadedFlag] = useState(false);
  const [rateError, setRateError] = useState('');
  // Stays null until a child fills it. useZoneTimes calls it optionally, so a request for a new
  // cart made without a manager yields no reply and leaves the span alone.
  const manager = useRef<StartEndTimeCartManagerHandle>(null);
  const errorDrawer = useRef<ErrorDrawerHandle>(null);
  const timeDeltaModal = useRef<ModalHandle>(null);
  // spanView decides what a new cart of this zone changes: both times in the start-and-end view,
  // only the start in the rate view.
  const times = useZoneTimes({
    zoneId: zone.zone_id,
    initial: opening.times,
    spanView: showStartEndTime,
    manager,
  });
  // The end held in the store, which may differ from the end on screen; the two are compared below
  // to decide whether the free extension is mentioned.
  const searchedEnd = useAppSelector((state) => state.purchase.endTime);
  const cart = useAppSelector((state) => state.purchase.cart) as Cart;
  // Reduced to a boolean inside the selector, so a changed subscription list re-renders the page
  // only when the answer flips.
  const subscribed = useAppSelector((state) =>
    Object.values(state.subscriptions.subscriptions).some(
      (subscription) => subscription.zone_id === zone.zone_id,
    ),
  );
  // The zone goes in as an object because its identity matters: on a monthly page with a signed-in
  // user, a new record reloads the subscriptions. The modal ref is already attached when the entry
  // effect runs, since the modal is rendered unconditionally below.
  usePageEntry({
    zoneId: zone.zone_id,
    productType,
    monthly,
    search: location.search,
    zone,
    timeDeltaModal,
  });

  // the next screen's back button returns to this page as it is now
  const setNextBackPath = () =>
    props.updateHeaderNextBackPath({
      pathname: location.pathname,
      search: location.search,
      state: location.state,
    });
  // The default lets a view report success with no argument and pass false when its rates are
  // pending again.
  const setRatesLoaded = (loaded = true) => setRatesLoadedFlag(loaded);
  // The message key is the same on each failure, so setting it again changes nothing; the show
  // call is what brings the drawer back after it was closed.
  const rateErrorHandler = () => {
    setRateError('checkout.errors.rates.createCart');
    errorDrawer.current?.show();
  };
  // The cart goes before the view changes, so the rate view does not open on top of a cart made
  // for a chosen start and end.
  const chooseRates = () => {
    dispatch(removeCart());
    setShowStartEndTime(false);
  };
  // The rate view moves only the start, which can pass the end. With a span of 14:00 to 16:00 and
  // the start moved to 18:00, openSpanView makes it 18:00 to 18:15 before the pickers show it.
  const chooseDuration = () => {
    times.openSpanView();
    setShowStartEndTime(true);
  };

  const reach = pickerReach(productType);
  // Follows the cart, not the page's product: the steps can change once a cart with a product type
  // arrives, and until then they are the zone's own.
  const access = howToPark(zone, cart);
  const address = zone.address ?? {};
  const street = address.street ?? '';
  const place = [street, address.city ?? '', address.region ?? ''].join(', ');
  // What both views need. The times are passed separately, because the rate view takes only the
  // start and its setter.
  const shared = { t, zone, zoneType, reach, routeState: location.state, history, setNextBackPath };

  return (
    <div className="DescriptionRoute ZonePage">
      <PageTitle title={`${place} - Buy${monthly ? ' Monthly' : ''} Parking`} />
      <HeaderTitleSetter
        title={t('header.title.zoneId', { zoneId: match.params.zoneId ?? zone.zone_id })}
        backPath={opening.backPath}
      />
      {subscribed ? (
        <a
          className="ZonePage--subscription"
          href={history.createHref({ pathname: '/subscriptions' })}
          onClick={(event) => {
            // The real href keeps opening in a new tab possible, while a plain click goes through
            // the router without reloading the app.
            event.preventDefault();
            history.push('/subscriptions');
          }}
        >
          <ActiveSubscription t={t} />
        </a>
      ) : null}
      <BackHeader
        className="DescriptionRoute--header"
        title={null}
        backContent={<ChevronLeftIcon />}
      />
      <ZonePictures
        images={zone.images}
        srcset={zone.srcset}
        staticMap={zone.static_map}
        alt={street}
      />
      <ZoneAddressCard t={t} zone={zone} />
      <section className="ZonePage--details">
        <ProductTypeExplainer t={t} productType={productType} />
        <ZoneOperatorDescription t={t} company={zone.company_model} />
        <DescriptionComponent t={t} productType={productType} />
        {monthly && !multipass ? (
          <MonthlyTypeExplainer t={t} productTypes={zone.product_types ?? []} />
        ) : null}
      </section>
      {multipass ? (
        <MultipassComponent
          t={t}
          zoneId={zone.zone_id}
          multipassDescription={zone.multipass_description}
          isMonthly={monthly}
          location={location}
          history={history}
          updateHeaderNextBackPath={props.updateHeaderNextBackPath}
        />
      ) : null}
      {showStartEndTime ? (
        <StartEndView
          {...shared}
          times={times}
          freeExtension={showsFreeExtension(searchedEnd, times.localEndTime)}
          manager={manager}
          setRatesLoaded={setRatesLoaded}
          onChooseRates={chooseRates}
        />
      ) : (
        <RateView
          {...shared}
          localStartTime={times.localStartTime}
          updateLocalStartTime={times.updateLocalStartTime}
          rateErrorHandler={rateErrorHandler}
          setRatesLoaded={setRatesLoaded}
          onChooseDuration={chooseDuration}
        />
      )}
      <section className="ZonePage--details">
        <AccessTypeComponent
          t={t}
          accessType={access.accessType}
          customAccessInstructions={access.customAccessInstructions}
          ratesLoaded={ratesLoaded}
        />
        <AmenitiesComponent t={translate} amenities={zone.amenities} />
        {monthly && !multipass ? <NoticeComponent t={t} zoneType={zoneType} /> : null}
      </section>
      <ErrorDrawerComponent ref={errorDrawer} message={textOrGeneral(translate, rateError)} />
      <TimeDeltaModal t={t} ref={timeDeltaModal} />
    </div>
  );
}
