/*
 * Draws the checkout of the cart whose id is in the route and connects the parts that load it,
 * show it and pay for it. The entry hook claims or keeps the cart and fills the store; the screen
 * reads the cart back from the store and derives the free flag, the button label and the zone path
 * from it. The pay button starts the pay step, whose results feed the conflict and confirm
 * dialogs. The cart id and query go along to the summary, the pay area and the purchase handlers,
 * so all of them work on the same checkout.
 */
import { useTranslation } from '../../i18n';
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { openModal } from '../../core/slices/modals';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { PURCHASE_STATES } from '../../core/slices/checkout';
import { addPrimaryStatusBar } from '../../platform/statusBar';
import { ConnectedErrorDrawer } from '../../ui/ConnectedErrorDrawer';
import { HeaderTitleSetter, PageTitle, withHeader, type WithHeaderProps } from '../../ui/header';
import { NotificationDrawer } from '../../ui/NotificationDrawer';
import type { Cart } from '../zoneServices';
import { ConflictConfirm } from '../payStep/ConflictConfirm';
import { PurchaseConfirm } from '../payStep/PurchaseConfirm';
import { SpaceNumberModal } from '../payStep/SpaceNumberModal';
import { usePayStep } from '../payStep/usePayStep';
import { CheckoutSummary } from '../summary/CheckoutSummary';
import { VehiclesModal } from '../summary/VehiclesModal';
import type { CheckoutScreenProps } from '../screenProps';
import { NOTES_MODAL, NotesButton, NotesModal, PromoCodeModal } from '../promo';
import { CheckoutPaymentArea } from './CheckoutPaymentArea';
import { CheckoutZoneDetails } from './CheckoutZoneDetails';
import { paymentMethodsPath, zonePagePath } from './checkoutPaths';
import { isFreeCart, payLabel } from './payLabel';
import { useCheckoutEntry } from './useCheckoutEntry';
import { CheckoutPurchaseHandlers } from '../paymentTypes/CheckoutPurchaseHandlers';
import './CheckoutRoute.css';

type Props = CheckoutScreenProps & WithHeaderProps;

const NO_CART: Cart = {};

/** The checkout of one cart: what is bought, the payment method and the pay button. */
function CheckoutScreen({ match, location, history, nextBackPath, updateHeaderBackPath }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const cartId = match.params.cartId ?? '';
  const search = location.search;
  const cart = useAppSelector((state) => state.purchase.cart) as Cart;
  const purchaseState = useAppSelector((state) => state.checkout.purchaseContext.state);
  // The entry runs again when the cart id or the query changes, because the hook's callback is
  // rebuilt from them.
  const entry = useCheckoutEntry(cartId, search, history);
  // the back path handed on by the screen that opened this one, taken once
  const backPath = useRef(nextBackPath);

  // The arrow has no braces on purpose: what addPrimaryStatusBar returns reaches React as the
  // effect's cleanup.
  useLayoutEffect(() => addPrimaryStatusBar(), []);
  useLayoutEffect(() => {
    updateHeaderBackPath(backPath.current);
  }, [updateHeaderBackPath]);

  // the store's cart is this one only once the entry has claimed or kept it
  const shown: Cart = String(cart.id) === cartId ? cart : NO_CART;
  // Before the cart is claimed the empty cart has no total, which counts as not free, so the page
  // does not briefly offer free parking.
  const isFree = isFreeCart(shown);
  const payStep = usePayStep(t, shown, isFree);
  // Busy covers two sources: the pay step's own flag and the store's purchase state waiting for
  // pre-purchase. Dropping either would let the button look idle during part of a purchase.
  const paying = payStep.paying || purchaseState === PURCHASE_STATES.readyForPrePurchase;
  const label = payLabel(shown);
  // Replaces the history entry, so going back from the zone page does not land on the blocked
  // checkout again.
  const toZonePage = () => history.replace(zonePagePath(shown.product_type, shown.zone?.zone_id));
  // kept from render to render, so the pay button's busy turn redraws only the pay area
  const notesButton = useMemo(
    () => <NotesButton t={t} onClick={() => dispatch(openModal(NOTES_MODAL))} />,
    [t, dispatch],
  );
  // Pushes, unlike the zone exit, so back returns here from the selector; the query travels along
  // to keep ids already picked.
  const choosePayment = useCallback(
    () => history.push(paymentMethodsPath(cartId, search)),
    [history, cartId, search],
  );

  return (
    <div className="CheckoutRoute">
      <PageTitle title="Checkout" />
      <HeaderTitleSetter title={t('header.title.checkout')} backPath={backPath.current} />
      <CheckoutZoneDetails t={t} zone={shown.zone}>
        {notesButton}
      </CheckoutZoneDetails>
      <p className="CheckoutRoute--banner">{t('checkout.completeCheckoutBelow')}</p>
      <div className="CheckoutRoute--column">
        <NotificationDrawer
          message={entry.notificationMessage}
          show={entry.notificationMessage !== ''}
        />
        <CheckoutSummary
          t={t}
          cart={shown}
          cartId={cartId}
          search={search}
          loading={entry.loading}
        />
        <CheckoutPaymentArea
          t={t}
          entry={entry}
          cartId={cartId}
          search={search}
          isFree={isFree}
          onBack={toZonePage}
          onChoosePayment={choosePayment}
          paying={paying}
          onPay={payStep.startPurchase}
          payText={t(label.key, { amount: label.amount })}
        />
      </div>
      <VehiclesModal t={t} />
      <SpaceNumberModal t={t} />
      <ConflictConfirm
        t={t}
        conflictingSessions={payStep.conflictingSessions}
        openPurchaseConfirm={payStep.openPurchaseConfirm}
      />
      <PurchaseConfirm t={t} cart={shown} submit={payStep.submit} />
      <PromoCodeModal t={t} />
      <NotesModal t={t} />
      <ConnectedErrorDrawer />
      <CheckoutPurchaseHandlers cartId={cartId} search={search} history={history} isFree={isFree} />
    </div>
  );
}

export const CheckoutRoute = withHeader(CheckoutScreen);
