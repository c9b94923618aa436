import { useCallback, type SyntheticEvent } from 'react';
import type { CheckoutState } from '../../core/slices/checkout';
import { openModal } from '../../core/slices/modals';
import { useAppDispatch, useAppStore } from '../../core/store';
import type { Translate } from '../../ui/translate';
import {
  PURCHASE_CONFIRM,
  cartSpaceNumber,
  isBySpace,
  usePaymentCheck,
  usePurchaseContext,
} from '../../checkout/checkoutParts';
import type { Cart } from '../../zones/records';

/**
 * The change's pay button: a vehicle (or, on a by-space zone, the reservation's space), a payment
 * method unless nothing is due, then the confirmation, whose confirm readies the handlers.
 */
export function useChangePayStep(t: Translate, cart: Cart, isFree: boolean) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const purchase = usePurchaseContext();
  const heldSpace = useCallback(
    (checkout: CheckoutState) => cartSpaceNumber(checkout.spaceInfo, cart),
    [cart],
  );
  const { checkPaymentMethod } = usePaymentCheck(t, cart, isFree, heldSpace);

  const startPurchase = useCallback(
    (event?: SyntheticEvent) => {
      event?.preventDefault();
      if (purchase.busy) return;
      const { checkout } = store.getState();
      // the missing row already shows its "Required" label
      if (!isBySpace(cart) && checkout.vehicle.id === undefined) return;
      if (!checkPaymentMethod()) return;
      dispatch(openModal(PURCHASE_CONFIRM));
    },
    [purchase.busy, store, cart, checkPaymentMethod, dispatch],
  );

  const { ready } = purchase;
  const submit = useCallback(() => void ready(), [ready]);
  // busy from the confirmation until the purchase context is idle again: a wallet or PayPal step
  // that is cancelled or fails hands the button back
  return { submitting: purchase.busy, startPurchase, submit };
}
