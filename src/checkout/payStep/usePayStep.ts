/*
 * Runs the pay button's sequence and reports its progress to the screen. A tap works out what the
 * cart parks with; a multipass goes straight to the payment check and the purchase, while other
 * carts first ask the server about overlaps. Without overlaps the confirmation opens at once; with
 * them, the overlap modal must call `openPurchaseConfirm`. The confirmation then calls `submit`,
 * which marks the purchase ready.
 */
import { useCallback, useState, type SyntheticEvent } from 'react';
import { isRequestSuccessful } from '../../core/apiClient';
import type { CheckoutState } from '../../core/slices/checkout';
import { openModal } from '../../core/slices/modals';
import { useAppDispatch, useAppStore } from '../../core/store';
import type { ParkingSession } from '../../sessions/records';
import type { Translate } from '../../ui/translate';
import { usePurchaseContext } from '../purchase/purchaseContext';
import { removeVehicleSelection, type Cart } from '../zoneServices';
import { checkConflictingSessions } from './conflictActions';
import { cartSpaceNumber, purchaseTarget } from './paymentCheck';
import { usePaymentCheck } from './usePaymentCheck';

export const PURCHASE_CONFIRM = 'purchaseConfirm';
export const CONFLICT_CONFIRM = 'conflictConfirmModal';

export interface PayStep {
  /** the conflict check is under way */
  paying: boolean;
  /** the last non-empty conflict reply */
  conflictingSessions: ParkingSession[];
  startPurchase: (event?: SyntheticEvent) => void;
  openPurchaseConfirm: () => void;
  /** the confirmation's hand-over to the purchase */
  submit: () => void;
}

/** The pay button's steps: what parks, the overlap check, the payment check, the confirmation. */
export function usePayStep(t: Translate, cart: Cart, isFree: boolean): PayStep {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const purchase = usePurchaseContext();
  const [paying, setPaying] = useState(false);
  const [conflictingSessions, setConflicting] = useState<ParkingSession[]>([]);
  const heldSpace = useCallback(
    (checkout: CheckoutState) => cartSpaceNumber(checkout.spaceInfo, cart),
    [cart],
  );
  const { showDrawer, checkPaymentMethod } = usePaymentCheck(t, cart, isFree, heldSpace);

  const openPurchaseConfirm = useCallback(() => {
    if (checkPaymentMethod()) dispatch(openModal(PURCHASE_CONFIRM));
  }, [checkPaymentMethod, dispatch]);

  const { ready } = purchase;
  const startPurchase = useCallback(
    (event?: SyntheticEvent) => {
      event?.preventDefault();
      if (paying) return;
      // Read from the store at the tap, so a choice made after the last render still counts.
      const { checkout } = store.getState();
      const target = purchaseTarget(
        cart,
        cartSpaceNumber(checkout.spaceInfo, cart),
        checkout.vehicle,
      );
      // the missing row already shows its "Required" label
      if (!target) return;
      // A null query means there is nothing to compare with other sessions, which is different
      // from the null target above.
      if (target.query === null) {
        if (checkPaymentMethod()) ready();
        return;
      }
      setPaying(true);
      void dispatch(checkConflictingSessions(cart.id, target.query)).then((reply) => {
        setPaying(false);
        if (isRequestSuccessful(reply)) {
          const found = reply.data?.conflicting_sessions;
          // A reply without a proper list counts as no overlaps and leads on to the confirmation.
          const list: ParkingSession[] = Array.isArray(found) ? found : [];
          if (list.length === 0) return openPurchaseConfirm();
          setConflicting(list);
          dispatch(openModal(CONFLICT_CONFIRM));
          return;
        }
        const errors = Array.isArray(reply.errors) ? reply.errors : [];
        // The server does not accept this vehicle, so it is removed; otherwise the next tap would
        // send the same one.
        if (errors.includes('invalid_vehicle')) dispatch(removeVehicleSelection());
        const key = `checkout.errors.checkout.${String(errors[0] ?? '')}`;
        // `t` gives back the key itself when it has no translation, so a code without its own text
        // ends in the general message, as does a reply without errors.
        const text = errors.length > 0 ? t(key) : '';
        showDrawer(text && text !== key ? text : t('errors.general'));
      });
    },
    [paying, store, cart, checkPaymentMethod, ready, dispatch, openPurchaseConfirm, showDrawer, t],
  );

  const submit = useCallback(() => void ready(), [ready]);

  return { paying, conflictingSessions, startPurchase, openPurchaseConfirm, submit };
}
