/*
 * Shows the checkout for a reservation's changed times and ties its steps together. The two ids
 * from the URL drive useChangeEntry, which loads the cart into the store; the screen reads that
 * cart back and derives from it the summary, the amount due and whether the change is free. The
 * pay button runs useChangePayStep, which opens the confirmation, and confirming readies the
 * purchase context for PurchaseHandlers. Loading has to put the cart with this route's id in the
 * store before there is an amount to show.
 */
import { useLayoutEffect, useRef } from 'react';
import type { History, Location } from 'history';
import { useAppSelector } from '../../core/store';
import { useTranslation } from '../../i18n';
import { addPrimaryStatusBar } from '../../platform/statusBar';
import { ConnectedErrorDrawer } from '../../ui/ConnectedErrorDrawer';
import { HeaderTitleSetter, PageTitle, withHeader, type WithHeaderProps } from '../../ui/header';
import { NotificationDrawer } from '../../ui/NotificationDrawer';
import {
  CheckoutPaymentArea,
  CheckoutZoneDetails,
  PurchaseConfirm,
  PurchaseHandlers,
  VehiclesModal,
} from '../../checkout/checkoutParts';
import { PURCHASE_FLOWS } from '../../zones/checkoutConstants';
import type { Cart } from '../../zones/records';
import {
  amountDueText,
  changePaymentMethodsPath,
  changeReservationPath,
  changeTransactionPath,
  isFreeChange,
} from './changeReservationPaths';
import { ChangeReservationSummary } from './ChangeReservationSummary';
import { useChangeEntry } from './useChangeEntry';
import { useChangePayStep } from './useChangePayStep';

export interface ChangeReservationScreenProps {
  history: History;
  location: Location;
  match: { params: { sessionId?: string; cartId?: string } };
}

type Props = ChangeReservationScreenProps & WithHeaderProps;

/** The checkout of a reservation's new times: what the change costs and how it is paid. */
function ChangeReservationScreen(props: Props) {
  const { match, history, location, nextBackPath, updateHeaderBackPath } = props;
  const { t } = useTranslation();
  // A missing route parameter becomes an empty string so the hooks and path builders below get a
  // string. The ids are checked in enterChangeReservation, which goes to /404 when pathSegment
  // gives null for either.
  const sessionId = match.params.sessionId ?? '';
  const cartId = match.params.cartId ?? '';
  // The store has a single cart slot, so until entry has finished it can be empty or hold another
  // purchase's cart. `shown` below compares ids as strings, so an id of 12 matches '12' in the
  // URL.
  const cart = useAppSelector((state) => state.purchase.cart) as Cart;
  const entry = useChangeEntry(sessionId, cartId, history);
  // the amend screen handed on its location; opened from elsewhere, back leads to the session
  const backPath = useRef(nextBackPath || `/sessions/${encodeURIComponent(sessionId)}`);

  useLayoutEffect(() => addPrimaryStatusBar(), []);
  useLayoutEffect(() => {
    // The ref keeps the first render's path, so a later change of nextBackPath neither alters the
    // target nor reruns this effect.
    updateHeaderBackPath(backPath.current);
  }, [updateHeaderBackPath]);

  // only this route's cart is shown or paid for
  const shown: Cart = String(cart.id) === cartId ? cart : {};
  // With a total of 20 and an original price of 15, 5 is due and this is false; with a total of 12
  // it is -3 and true. The empty cart gives NaN, which counts as not free, so payment is not
  // waived while loading.
  const isFree = isFreeChange(shown);
  const pay = useChangePayStep(t, shown, isFree);
  // Replaces the history entry, so the browser's back button does not return to this checkout from
  // the session.
  const toSession = () => history.replace(`/sessions/${encodeURIComponent(sessionId)}`);

  return (
    <div className="CheckoutRoute">
      <PageTitle title="Checkout" />
      <HeaderTitleSetter title={t('header.title.changeReservation')} backPath={backPath.current} />
      <CheckoutZoneDetails t={t} zone={shown.zone} />
      <p className="CheckoutRoute--banner">{t('changeReservation.completeChangeReservation')}</p>
      <div className="CheckoutRoute--column">
        <NotificationDrawer
          message={entry.notificationMessage}
          show={entry.notificationMessage !== ''}
        />
        <ChangeReservationSummary t={t} cart={shown} cartId={cartId} loading={entry.loading} />
        <CheckoutPaymentArea
          t={t}
          entry={entry}
          cartId={cartId}
          search=""
          isFree={isFree}
          onBack={toSession}
          onChoosePayment={() => history.push(changePaymentMethodsPath(sessionId, cartId))}
          paying={pay.submitting}
          onPay={pay.startPurchase}
          payText={t('changeReservation.changeReservationComplete', {
            amount: amountDueText(shown),
          })}
        />
      </div>
      <ConnectedErrorDrawer />
      <VehiclesModal t={t} offerNewVehicle={false} />
      <PurchaseConfirm t={t} cart={shown} submit={pay.submit} />
      <PurchaseHandlers
        transactionProcessingUrl={changeTransactionPath(sessionId, cartId)}
        history={history}
        isFree={isFree}
        purchaseFlow={PURCHASE_FLOWS.amendReservation}
        options={{ amending_session_id: sessionId }}
        search={location.search}
        checkoutPath={changeReservationPath(sessionId, cartId)}
      />
    </div>
  );
}

export const ChangeReservationRoute = withHeader(ChangeReservationScreen);
