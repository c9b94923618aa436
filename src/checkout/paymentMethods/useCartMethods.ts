import { useCallback, useEffect, useState } from 'react';
import { isRequestSuccessful } from '../../core/apiClient';
import { useAppStore } from '../../core/store';
import { loadPaymentMethods, type Cart } from '../zoneServices';

export type MethodsStatus = 'loading' | 'failed' | 'ready';

/**
 * The cart's payment methods for the selector: those in the store when they are this cart's,
 * else loaded here (a selector opened straight after a start has none in the store).
 */
export function useCartMethods(cartId: string): { status: MethodsStatus; retry: () => void } {
  const store = useAppStore();
  const [attempt, setAttempt] = useState(0);
  const [status, setStatus] = useState<MethodsStatus>(() => {
    const { checkout, purchase } = store.getState();
    const held =
      Object.keys(checkout.digitalWallets).length > 0 &&
      String((purchase.cart as Cart).id) === cartId;
    return held ? 'ready' : 'loading';
  });

  useEffect(() => {
    if (status !== 'loading') return;
    let alive = true;
    void store.dispatch(loadPaymentMethods(cartId)).then((reply) => {
      if (alive) setStatus(isRequestSuccessful(reply) ? 'ready' : 'failed');
    });
    return () => {
      alive = false;
    };
    // a retry starts the load again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store, cartId, attempt]);

  const retry = useCallback(() => {
    setStatus('loading');
    setAttempt((count) => count + 1);
  }, []);
  return { status, retry };
}
