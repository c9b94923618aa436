import { useEffect } from 'react';
import type { History, Location } from 'history';
import { useAppDispatch, useAppSelector } from '../../core/store';
import type { ServerRecord } from '../../core/records';
import { addWhiteStatusBar } from '../../platform/statusBar';
import { HeaderTitleSetter } from '../../ui/header';
import type { Translate } from '../../ui/translate';
import { loadCartMerchantInfo } from '../../zones/cartActions';
import { checkoutReturnPath } from '../checkout/checkoutPaths';
import type { AddedMethod } from './addedMethod';
import { NewPaymentCardRoute } from './NewPaymentCardRoute';

export interface AddCardHostProps<Params> {
  t: Translate;
  history: History;
  location: Location;
  match: { params: Params };
}

// The card ids are replaced by the one added, and a PayPal return token is acted on only on its
// own way back; the rest of the checkout's query goes back with it.
const DROPPED_KEYS = ['paymentCardId', 'oneCardCardId', 'token'];

export function cartReturnPath(cartId: string, search: string, added?: AddedMethod): string {
  const query = new URLSearchParams(search);
  for (const key of DROPPED_KEYS) query.delete(key);
  const extra: Record<string, string> = {};
  if (added?.[0] === 'card') extra.paymentCardId = String(added[1].pcqr);
  if (added?.[0] === 'one_card') extra.oneCardCardId = String(added[1].id);
  return checkoutReturnPath(cartId, query.toString(), extra);
}

/**
 * Adds a method from the checkout, under the cart's merchant, and returns with it chosen. The
 * merchant is the one checkout loaded; reached afresh (a reload on the way), it is loaded here.
 */
export function AddPaymentMethodToCartRoute({
  t,
  history,
  location,
  match,
}: AddCardHostProps<{ cartId?: string }>) {
  const dispatch = useAppDispatch();
  const cartId = match.params.cartId ?? '';
  const merchantInfo = useAppSelector((state) => state.checkout.merchantInfo);
  const zone = useAppSelector((state) => state.purchase.cart.zone as ServerRecord | undefined);
  const known = Object.keys(merchantInfo).length > 0;
  useEffect(() => addWhiteStatusBar(), []);
  useEffect(() => {
    if (!known && cartId) void dispatch(loadCartMerchantInfo(cartId));
  }, [dispatch, known, cartId]);
  const merchantInfoId = merchantInfo.id === undefined ? '' : String(merchantInfo.id);
  const operator = (merchantInfo.category as { type?: unknown } | undefined)?.type === 'operator';
  return (
    <>
      <HeaderTitleSetter
        title={t('paymentCards.addPaymentMethod')}
        backPath={cartReturnPath(cartId, location.search)}
      />
      <NewPaymentCardRoute
        key={merchantInfoId}
        t={t}
        merchantInfoId={merchantInfoId}
        zone={zone}
        copy={
          operator
            ? t('checkout.merchantSpecificPaymentMethods.copy', {
                merchantIdentifier: String(merchantInfo.name ?? ''),
              })
            : undefined
        }
        navigateForward={(...added) => history.push(cartReturnPath(cartId, location.search, added))}
      />
    </>
  );
}
