import { useRef } from 'react';
import { shallowEqual } from 'react-redux';
import { PURCHASE_STATES, type PurchaseStateName } from '../../core/slices/checkout';
import { useAppSelector, useAppStore, type AppState } from '../../core/store';
import type { Cart, PaymentMethod } from '../zoneServices';

export interface PaymentMethodState {
  cart: Cart;
  merchantInfo: Record<string, unknown>;
  isActiveMethod: boolean;
  purchaseState: PurchaseStateName;
}

type MethodTest = (method: string) => boolean;

/** What a purchase handler reads from the store, for one method or a test on the method. */
export function makePaymentMethodStateMap(method: PaymentMethod | MethodTest) {
  const test: MethodTest = typeof method === 'function' ? method : (m) => m === method;
  return (state: AppState): PaymentMethodState => ({
    cart: state.purchase.cart as Cart,
    merchantInfo: state.checkout.merchantInfo,
    isActiveMethod: test(state.checkout.paymentMethod.method),
    purchaseState: state.checkout.purchaseContext.state,
  });
}

export function usePaymentMethodState(map: ReturnType<typeof makePaymentMethodStateMap>) {
  return useAppSelector(map, shallowEqual);
}

/**
 * Guards one pre-purchase step: `begin` says yes only while the store's context (read now, not
 * from the render) is ready and no step of this handler is under way, so React's development
 * double effects and a second handler's completion never start it twice.
 */
export function usePrePurchaseStep() {
  const store = useAppStore();
  const running = useRef(false);
  return {
    begin(): boolean {
      const state = store.getState().checkout.purchaseContext.state;
      if (running.current || state !== PURCHASE_STATES.readyForPrePurchase) return false;
      running.current = true;
      return true;
    },
    end() {
      running.current = false;
    },
    stillReady: () =>
      store.getState().checkout.purchaseContext.state === PURCHASE_STATES.readyForPrePurchase,
  };
}
