import { useCallback } from 'react';
import type { CheckoutState } from '../../core/slices/checkout';
import { setDrawerMessage, setDrawerVisibility } from '../../core/slices/errors';
import { useAppDispatch, useAppStore } from '../../core/store';
import type { Translate } from '../../ui/translate';
import { removePaymentMethod, type Cart } from '../zoneServices';
import { paymentVerdict, purchaseTarget } from './paymentCheck';

export interface PaymentCheck {
  /** the error drawer with this text */
  showDrawer: (message: string) => void;
  /**
   * Whether the chosen method may pay and what parks is held; a method that may not is removed
   * and the drawer says why.
   */
  checkPaymentMethod: () => boolean;
}

/**
 * The pay step's check of the payment method, shared by every checkout. `spaceNumber` reads the
 * space the purchase is for from the checkout slice as it is at the tap.
 */
export function usePaymentCheck(
  t: Translate,
  cart: Cart,
  isFree: boolean,
  spaceNumber: (checkout: CheckoutState) => string,
): PaymentCheck {
  const dispatch = useAppDispatch();
  const store = useAppStore();

  const showDrawer = useCallback(
    (message: string) => {
      dispatch(setDrawerMessage(message));
      dispatch(setDrawerVisibility(true));
    },
    [dispatch],
  );

  const checkPaymentMethod = useCallback((): boolean => {
    const { checkout } = store.getState();
    const verdict = paymentVerdict(cart, isFree, checkout.paymentMethod);
    if (verdict.drawer) {
      dispatch(removePaymentMethod());
      showDrawer(t(verdict.drawer.key, verdict.drawer.options));
    }
    if (!verdict.paymentOk) return false;
    return purchaseTarget(cart, spaceNumber(checkout), checkout.vehicle) !== null;
  }, [store, cart, isFree, dispatch, showDrawer, t, spaceNumber]);

  return { showDrawer, checkPaymentMethod };
}
