import type { AppAction } from '../action';
import { actionTypes } from '../actionTypes';
import { now } from '../clock';
import { appConstants } from '../constants';
import type { RecordId, ServerRecord } from '../records';
import { asRecord, isId, toMs } from './sliceValues';

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const { DEFAULT_DURATION_HOURS, MIN_DURATION_MINUTES, MAX_DURATION_HOURS } = appConstants;

/** The chosen start and end, in epoch ms. */
export interface TimeSelection {
  time: number;
  endTime: number;
}

export interface PurchaseState extends TimeSelection {
  /** the zone being bought; empty when none */
  zone: ServerRecord;
  /** "hourly" or "monthly"; null before a zone page set it */
  zoneType: string | null;
  /** the cart; empty when none */
  cart: ServerRecord;
  /** the cart last claimed for the signed-in user; null when the current one is not claimed */
  claimedCartId: RecordId | null;
}

function startOfMinute(ms: number): number {
  const date = new Date(ms);
  date.setSeconds(0, 0);
  return date.getTime();
}

function clampAt(start: number, end: number, current: number): TimeSelection {
  let from = start;
  let to = end;
  if (current > from) from = current;
  if (from > to) to = from + MIN_DURATION_MINUTES * MINUTE_MS;
  if (to > from + MAX_DURATION_HOURS * HOUR_MS) to = from + MAX_DURATION_HOURS * HOUR_MS;
  // cut last, so the end never falls before the start and an equal pair stays equal
  return { time: startOfMinute(from), endTime: startOfMinute(to) };
}

/**
 * The pair the purchase slice keeps for a start and an end (epoch ms): the start not before now,
 * the end at least the shortest span after a later start and at most the longest after it,
 * both cut to the minute.
 */
export function clampPurchaseTimes(start: number, end: number): TimeSelection {
  return clampAt(start, end, now());
}

// Not clamped: the first time update clamps it.
export function readInitialPurchase(): PurchaseState {
  const time = now();
  return {
    zone: {},
    zoneType: null,
    cart: {},
    claimedCartId: null,
    time,
    endTime: time + DEFAULT_DURATION_HOURS * HOUR_MS,
  };
}

export function purchaseReducer(state: PurchaseState, action: AppAction): PurchaseState {
  switch (action.type) {
    case actionTypes.LOAD_ZONE:
      return { ...state, zone: asRecord(action.zone) };
    case actionTypes.LOAD_ZONE_ERROR:
      return { ...state, zone: {} };
    case actionTypes.SET_ZONE_TYPE:
      return { ...state, zoneType: typeof action.zoneType === 'string' ? action.zoneType : null };
    case actionTypes.CREATE_CART:
    case actionTypes.LOAD_CART:
      return { ...state, cart: asRecord(action.cart), claimedCartId: null };
    case actionTypes.ADD_RATE:
      return { ...state, cart: asRecord(action.cart) };
    case actionTypes.CLAIM_CART: {
      const cart = asRecord(action.cart);
      return { ...state, cart, claimedCartId: isId(cart.id) ? cart.id : null };
    }
    case actionTypes.REMOVE_CART:
    case actionTypes.RESET_CHECKOUT:
      return { ...state, cart: {} };
    case actionTypes.RESET_TIMES: {
      const current = now();
      return {
        ...state,
        ...clampAt(current, current + DEFAULT_DURATION_HOURS * HOUR_MS, current),
      };
    }
    case actionTypes.UPDATE_TIME: {
      // a value that names no time is dropped rather than stored as NaN
      const time = toMs(action.time);
      return time === null ? state : { ...state, ...clampPurchaseTimes(time, state.endTime) };
    }
    case actionTypes.UPDATE_END_TIME: {
      const endTime = toMs(action.endTime);
      return endTime === null ? state : { ...state, ...clampPurchaseTimes(state.time, endTime) };
    }
    case actionTypes.UPDATE_START_END_TIME: {
      const time = toMs(action.time);
      const endTime = toMs(action.endTime);
      return time === null || endTime === null ? state : { ...state, time, endTime };
    }
    default:
      return state;
  }
}
