import { useCallback, useEffect, useRef, useState } from 'react';
import { isRequestSuccessful } from '../../core/apiClient';
import { useAppDispatch, useAppSelector, useAppStore } from '../../core/store';
import { isSupersededReply } from '../../search/latestRequest';
import { setCartEndTime } from '../../zones/cartActions';
import type { Cart } from '../../zones/records';
import { cartSpan, isZoneCart, showsFreeExtension, type Span } from '../../zones/startEnd/spanCart';

/**
 * The span the amend screen shows: the reservation's, then whatever its own cart was priced
 * for. Each change retimes that cart; a refused one leaves the last span the server accepted.
 */
export function useAmendTimes(zoneId: string, initial: Span) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [span, setSpan] = useState<Span>(initial);
  const [requestedEndTime, setRequestedEndTime] = useState<number | null>(null);
  const [loadingCart, setLoadingCart] = useState(false);
  const op = useRef(0);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // a cart in the store from before this screen is never this screen's; a new one of the zone
  // (the manager's creation) brings the times it was priced for
  const cart = useAppSelector((state) => state.purchase.cart) as Cart;
  const cartBefore = useRef(cart.id);
  const ownCart = cart.id !== cartBefore.current && isZoneCart(cart, zoneId) ? cart : null;
  const seen = useRef<unknown>(null);
  useEffect(() => {
    if (!ownCart || ownCart.id === seen.current) return;
    seen.current = ownCart.id;
    const sold = cartSpan(ownCart);
    if (sold) setSpan(sold);
  }, [ownCart]);

  const retime = useCallback(
    async (start: number, end: number) => {
      setRequestedEndTime(end);
      const held = store.getState().purchase.cart as Cart;
      // only this screen's own cart is retimed: while it is being made there is none to change
      if (held.id === cartBefore.current || !isZoneCart(held, zoneId)) return;
      const mine = ++op.current;
      setLoadingCart(true);
      const reply = await dispatch(setCartEndTime(held.id!, start, end));
      if (!alive.current || mine !== op.current) return;
      setLoadingCart(false);
      if (isSupersededReply(reply) || !isRequestSuccessful(reply)) return;
      const sold = cartSpan((reply.data as { cart?: Cart } | undefined)?.cart);
      if (sold) setSpan(sold);
    },
    [dispatch, store, zoneId],
  );

  const updateStartEndTime = useCallback(
    (start: number, end: number) => void retime(start, end),
    [retime],
  );
  const updateEndTime = useCallback((end: number) => void retime(span.start, end), [retime, span]);

  return {
    startTime: span.start,
    endTime: span.end,
    loadingCart,
    zone: ownCart?.zone,
    showExtensionMessage:
      requestedEndTime !== null && showsFreeExtension(requestedEndTime, span.end),
    updateStartEndTime,
    updateEndTime,
  };
}
