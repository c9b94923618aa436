import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { isRequestSuccessful, type ApiResponse } from '../../core/apiClient';
import { now } from '../../core/clock';
import { useAppDispatch, useAppSelector, useAppStore } from '../../core/store';
import { isSupersededReply } from '../../search';
import { setCartEndTime } from '../cartActions';
import type { Cart } from '../records';
import type { StartEndTimeCartManagerHandle } from '../startEnd/StartEndTimeCartManager';
import {
  atLeastShortest,
  cartSpan,
  isZoneCart,
  spanRefusal,
  type Span,
  type SpanRefusal,
} from '../startEnd/spanCart';

type TimeValue = Date | number | string;
const ms = (value: TimeValue) => new Date(value).getTime();

export interface ZoneTimesInput {
  zoneId: string;
  initial: Span;
  /** the start-and-end view is shown: its carts' times are the ones on screen */
  spanView: boolean;
  manager: RefObject<StartEndTimeCartManagerHandle | null>;
}

/**
 * The start and end a zone page shows and the way each change becomes a cart for exactly that
 * span. Creating and retiming share one "latest request wins" rule in the cart actions, so an
 * older reply changes nothing here either; a refusal stays until a later cart is priced.
 */
export function useZoneTimes({ zoneId, initial, spanView, manager }: ZoneTimesInput) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [span, setSpan] = useState<Span>(initial);
  const [refusal, setRefusal] = useState<SpanRefusal | null>(null);
  const [loadingDurationPrice, setLoadingDurationPrice] = useState(false);
  const retimeOp = useRef(0);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  /** Takes a cart reply: the cart's span on success, else the refusal and the span asked for. */
  const settle = useCallback((reply: ApiResponse | undefined, asked: Span) => {
    if (!reply || !alive.current || isSupersededReply(reply)) return;
    if (isRequestSuccessful(reply)) {
      const sold = cartSpan((reply.data as { cart?: Cart } | undefined)?.cart);
      if (sold) setSpan(sold);
      setRefusal(null);
      return;
    }
    setSpan(asked);
    setRefusal(spanRefusal(reply));
  }, []);

  const create = useCallback(
    async (asked: Span) => {
      const reply = await manager.current?.updateWithTime(asked.start, asked.end);
      settle(reply, asked);
    },
    [manager, settle],
  );

  const retime = useCallback(
    async (asked: Span) => {
      const cart = store.getState().purchase.cart as Cart;
      // only a cart of this zone is retimed; without one, the span gets a cart of its own
      if (!isZoneCart(cart, zoneId)) return create(asked);
      const op = ++retimeOp.current;
      setLoadingDurationPrice(true);
      const reply = await dispatch(setCartEndTime(cart.id!, asked.start, asked.end));
      if (alive.current && op === retimeOp.current) setLoadingDurationPrice(false);
      settle(reply, asked);
    },
    [create, dispatch, settle, store, zoneId],
  );

  /** The rate view's start (and the start month's): the rate selector makes its cart. */
  const updateLocalStartTime = useCallback((start: TimeValue) => {
    const value = ms(start);
    if (Number.isFinite(value)) setSpan((current) => ({ ...current, start: value }));
  }, []);

  /** A new start (with its end), duration or reset: a new cart for the whole span. */
  const updateLocalStartEndTime = useCallback(
    (start: number, end: number) => {
      const asked = atLeastShortest(start, end);
      setSpan(asked);
      void create(asked);
    },
    [create],
  );

  /** A new end alone: the cart in the store is retimed, from now when its start has passed. */
  const updateLocalEndTime = useCallback(
    (end: number) => {
      const asked = atLeastShortest(Math.max(span.start, now()), end);
      setSpan(asked);
      void retime(asked);
    },
    [retime, span.start],
  );

  /** Opening the start-and-end view: a span of at least the shortest length. */
  const openSpanView = useCallback(() => {
    setSpan((current) => atLeastShortest(current.start, current.end));
  }, []);

  // a new cart of this zone brings its own times: its span in the start-and-end view, its start
  // in the rate view (whose cart has no end yet); another zone's cart changes nothing here
  const cart = useAppSelector((state) => state.purchase.cart) as Cart;
  const seenCartId = useRef(cart.id);
  useEffect(() => {
    if (cart.id == null || cart.id === seenCartId.current) return;
    seenCartId.current = cart.id;
    if (!isZoneCart(cart, zoneId)) return;
    const sold = cartSpan(cart);
    const start = ms(cart.start_time as TimeValue);
    if (spanView && sold) setSpan(sold);
    else if (!spanView && Number.isFinite(start)) setSpan((current) => ({ ...current, start }));
  }, [cart, spanView, zoneId]);

  return {
    localStartTime: span.start,
    localEndTime: span.end,
    errorSymbol: refusal?.symbol ?? '',
    errorText: refusal?.text ?? '',
    loadingDurationPrice,
    updateLocalStartTime,
    updateLocalStartEndTime,
    updateLocalEndTime,
    openSpanView,
  };
}
