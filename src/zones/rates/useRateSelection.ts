import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { History } from 'history';
import { trackEvent } from '../../core/analytics';
import { isRequestSuccessful, type ApiResponse } from '../../core/apiClient';
import { useAppDispatch, useAppSelector, useAppStore } from '../../core/store';
import { isSupersededReply, zoneType2ProductType, type Zone } from '../../search';
import type { ErrorDrawerHandle } from '../../ui/ErrorDrawerComponent';
import { addMonth, addRate, createCart, loadRates } from '../cartActions';
import type { Cart } from '../records';
import type { ZoneType } from '../setZoneType';
import type { MonthChoice } from './rateConstants';
import type { Rate } from './rateRecord';

export interface RateSelectionInput {
  zone: Zone;
  zoneType: ZoneType;
  zoneId: string;
  /** the start the cart is made for */
  time: Date | number | string;
  /** the parking session being extended; empty otherwise */
  extendId?: string | number | null;
  /** add time to the cart already in the store instead of making one */
  addTime?: boolean;
  /** the start month is set on the cart by the host: a new start only reloads the rates */
  isLongterm?: boolean;
  rateErrorHandler: () => void;
  setRatesLoaded?: (loaded?: boolean) => void;
  setNextBackPath?: () => void;
  history: History;
}

const isEmpty = (cart: Cart) => Object.keys(cart).length === 0;
const cartOf = (reply: ApiResponse): Cart =>
  (reply.data as { cart?: Cart } | undefined)?.cart ?? {};

/**
 * Keeps a cart for the zone and start on screen, its rates, and the pick that leads to checkout.
 * A newer cart or rate request overrides one still under way: only the latest reply counts, so
 * the rows shown are always those of the cart a pick is added to.
 */
export function useRateSelection(input: RateSelectionInput) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const cart = useAppSelector((state) => state.purchase.cart) as Cart;
  const rates = useAppSelector((state) => state.checkout.rates) as Rate[];
  const [loading, setLoading] = useState(true);
  const [addingRate, setAddingRate] = useState(false);
  // the cart whose rates were loaded last; rows of any other cart are not offered
  const [ratesCartId, setRatesCartId] = useState<number | null>(null);
  const ratesDrawer = useRef<ErrorDrawerHandle>(null);
  const host = useRef(input);
  const latest = useRef(0);
  const alive = useRef(true);

  useLayoutEffect(() => {
    host.current = input;
  });
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const current = (op: number) => alive.current && op === latest.current;

  async function refreshRates(cartId: number | undefined, op: number) {
    setLoading(true);
    if (cartId == null) {
      setLoading(false);
      return;
    }
    const reply = await dispatch(loadRates(cartId));
    if (!current(op) || isSupersededReply(reply)) return;
    setLoading(false);
    if (isRequestSuccessful(reply)) {
      setRatesCartId(cartId);
      host.current.setRatesLoaded?.();
    } else {
      ratesDrawer.current?.show();
    }
  }

  async function makeCart(storeCart: Cart, productType: string) {
    const { zoneId, time, addTime, extendId } = host.current;
    const op = ++latest.current;
    if (!isEmpty(storeCart) && addTime) {
      const same = storeCart.zone?.zone_id === zoneId && storeCart.product_type === productType;
      // a cart of another zone or product is not added to: nothing here to sell
      if (same) await refreshRates(storeCart.id, op);
      else setLoading(false);
      return;
    }
    setLoading(true);
    // an add overtaken by this cart no longer speaks for the loader
    setAddingRate(false);
    host.current.setRatesLoaded?.(false);
    const reply = await dispatch(createCart({ productType, zoneId, time, extendId }));
    if (!current(op) || isSupersededReply(reply)) return;
    if (!isRequestSuccessful(reply)) {
      setLoading(false);
      host.current.rateErrorHandler();
      return;
    }
    await refreshRates(cartOf(reply).id, op);
  }

  function nextStep(cartId: number | undefined) {
    host.current.setNextBackPath?.();
    host.current.history.replace(`/checkout/${encodeURIComponent(String(cartId))}`);
  }

  /** Adds a rate or a month; true once it is in the cart and this screen moved on or reloaded. */
  async function add(rate: Rate, month?: MonthChoice): Promise<boolean> {
    const before = store.getState().purchase.cart as Cart;
    if (before.id == null) return false;
    const op = ++latest.current;
    setLoading(true);
    setAddingRate(true);
    const reply = await dispatch(
      month ? addMonth(before.id, rate, month) : addRate(before.id, rate),
    );
    // a newer start or zone took over meanwhile: that cart, not this one, is on screen
    if (!current(op)) return false;
    setAddingRate(false);
    setLoading(false);
    if (!isRequestSuccessful(reply)) {
      host.current.rateErrorHandler();
      return false;
    }
    trackEvent('Rate Selected', {
      source: 'mobile-app',
      zone_id: rate.zone_id,
      cart_id: before.id,
      rate_id: rate.id,
      duration_value: rate.duration_value,
      duration_unit: rate.duration_unit,
      rate_type: rate.rate_type,
      price: rate.price,
      ...(month ? { month } : {}),
    });
    const cartId = cartOf(reply).id ?? before.id;
    if (!month && (Number(before.item_quantity) || 0) > 0) void refreshRates(cartId, op);
    else nextStep(cartId);
    return true;
  }

  const ops = useRef({ makeCart, refreshRates });
  useLayoutEffect(() => {
    ops.current = { makeCart, refreshRates };
  });

  const { zone, zoneType, zoneId, time, isLongterm } = input;
  const productType = zoneType2ProductType(zone, zoneType) ?? 'ondemand';
  const seen = useRef<{ time: unknown } | null>(null);
  // A new zone, product or start makes a new cart; a new copy of the same zone (a favourite
  // toggled) does not, nor a start that the page took from the cart it already has.
  useEffect(() => {
    const before = seen.current;
    seen.current = { time };
    const storeCart = store.getState().purchase.cart as Cart;
    if (before !== null && isLongterm) {
      // the start month is already on the cart: only its rates change
      if (before.time !== time) void ops.current.refreshRates(storeCart.id, ++latest.current);
      return;
    }
    const startsThere =
      storeCart.id != null &&
      storeCart.zone?.zone_id === zoneId &&
      storeCart.product_type === productType &&
      new Date(storeCart.start_time as string).getTime() === new Date(time).getTime();
    if (before !== null && startsThere) return;
    void ops.current.makeCart(storeCart, productType);
  }, [zoneId, productType, time, isLongterm, store]);

  const shownRates = ratesCartId !== null && ratesCartId === cart.id ? rates : [];
  return {
    cart,
    rates: shownRates,
    loading,
    addingRate,
    ratesDrawer,
    addRateToCart: (rate: Rate) => add(rate),
    selectMonth: (rate: Rate, month: MonthChoice) => add(rate, month),
  };
}
