/*
 * Turns checkout actions into the next checkout state and keeps the stored copies of the user's
 * choices in step with it. A payment method or vehicle that fails its check changes neither state
 * nor storage. The purchase moves through purchaseContext: a confirmation opens it from idle, a
 * payment step completes it, sending and the answer settle it, and a reset returns it to idle. The
 * reducer writes to storage itself, so running an action a second time repeats its write or
 * removal.
 */
import type { AppAction } from '../action';
import { actionTypes } from '../actionTypes';
import { PAYMENT_METHODS, type PaymentMethodSelection } from '../checkoutConstants';
import type { VehicleRecord } from '../records';
import { removeKey, writeJSON } from '../storage';
import { CHECKOUT_PAYMENT_METHOD_KEY, CHECKOUT_VEHICLE_KEY, SPACE_INFO_KEY } from '../storageKeys';
import { asList, asRecord, isId, isRecord } from './sliceValues';
import {
  asSelection,
  asSpaceInfo,
  baseCheckout,
  context,
  noPaymentMethod,
  type CheckoutState,
} from './checkoutInitial';

export {
  baseCheckout,
  readInitialCheckout,
  type CheckoutState,
  type PurchaseContext,
  type SpaceInfo,
} from './checkoutInitial';

/** The purchase's progress, in the order a purchase passes it. */
export const PURCHASE_STATES = Object.freeze({
  idle: 'idle',
  readyForPrePurchase: 'readyForPrePurchase',
  prePurchaseComplete: 'prePurchaseComplete',
  submitting: 'submitting',
  success: 'success',
  failure: 'failure',
} as const);

/**
 * Derived from the values above, so a state added there joins this type by itself.
 */
export type PurchaseStateName = (typeof PURCHASE_STATES)[keyof typeof PURCHASE_STATES];

const WALLETS: readonly string[] = [PAYMENT_METHODS.apple_pay, PAYMENT_METHODS.paypal];

// A wallet is stored as its kind only: its payment token never reaches storage.
function storedSelection(selection: PaymentMethodSelection): PaymentMethodSelection {
  // Methods other than the two wallets are stored with their whole payment object.
  if (!WALLETS.includes(selection.method)) return selection;
  const { card_type } = selection.paymentObject;
  return { method: selection.method, paymentObject: card_type === undefined ? {} : { card_type } };
}

/**
 * Takes one code or a list of them: 'invalid' becomes ['invalid'], and list entries that are not
 * text are dropped.
 */
function errorCodes(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  return asList<unknown>(value).filter((code): code is string => typeof code === 'string');
}

// One purchase per confirmation: a payment step that finishes while its purchase is being sent,
// or after it was answered, must not open a second submission.
const SETTLED_OR_SENT: readonly PurchaseStateName[] = [
  PURCHASE_STATES.submitting,
  PURCHASE_STATES.success,
  PURCHASE_STATES.failure,
];
/**
 * idle passes as well, so a payment step can complete without a PREPURCHASE_READY before it.
 */
const mayCompletePrePurchase = (state: CheckoutState) =>
  !SETTLED_OR_SENT.includes(state.purchaseContext.state);

export function checkoutReducer(state: CheckoutState, action: AppAction): CheckoutState {
  switch (action.type) {
    case actionTypes.LOAD_RATES:
      return { ...state, rates: asList(action.rates) };
    case actionTypes.RESET_CHECKOUT:
      // The purchase context goes back to idle with the rest, so a new confirmation is accepted
      // after this.
      return baseCheckout();
    case actionTypes.CHECKOUT_LOAD_VEHICLES:
      return { ...state, vehicles: asList<VehicleRecord>(action.vehicles) };
    case actionTypes.CHECKOUT_LOAD_PAYMENT_METHODS:
      return {
        ...state,
        paymentCards: asList(action.paymentCards),
        oneCardCards: asList(action.oneCardCards),
        payrollDeductionPayments: asList(action.payrollDeductionPayments),
        digitalWallets: asRecord(action.digitalWallets),
      };
    case actionTypes.SELECT_PAYMENT_METHOD: {
      const selection = asSelection(action);
      if (!selection) return state;
      // Storage gets the reduced selection and state the full one, so the wallet's payment object
      // can still be read during this visit.
      writeJSON(CHECKOUT_PAYMENT_METHOD_KEY, storedSelection(selection));
      return { ...state, paymentMethod: selection };
    }
    case actionTypes.REMOVE_PAYMENT_METHOD:
      removeKey(CHECKOUT_PAYMENT_METHOD_KEY);
      return { ...state, paymentMethod: noPaymentMethod() };
    case actionTypes.APPLE_PAY_PREPURCHASE_COMPLETE:
    case actionTypes.PAYPAL_PREPURCHASE_COMPLETE:
      // Must come before the new state is built: a late approval would otherwise also replace the
      // payment object of the purchase being sent.
      if (!mayCompletePrePurchase(state)) return state;
      return {
        ...state,
        paymentMethod: {
          method:
            action.type === actionTypes.APPLE_PAY_PREPURCHASE_COMPLETE
              ? PAYMENT_METHODS.apple_pay
              : PAYMENT_METHODS.paypal,
          paymentObject: asRecord(action.paymentObject),
        },
        purchaseContext: context(PURCHASE_STATES.prePurchaseComplete),
      };
    case actionTypes.PREPURCHASE_COMPLETE:
      if (!mayCompletePrePurchase(state)) return state;
      return { ...state, purchaseContext: context(PURCHASE_STATES.prePurchaseComplete) };
    case actionTypes.PREPURCHASE_READY:
      // one purchase per confirmation: a second confirm while one is under way is ignored
      if (state.purchaseContext.state !== PURCHASE_STATES.idle) return state;
      // After a failure a retry therefore needs CHECKOUT_PURCHASE_RESET or RESET_CHECKOUT first;
      // until then a new confirmation has no effect.
      return { ...state, purchaseContext: context(PURCHASE_STATES.readyForPrePurchase) };
    case actionTypes.SELECT_VEHICLE: {
      if (!isRecord(action.vehicle)) return state;
      writeJSON(CHECKOUT_VEHICLE_KEY, action.vehicle);
      return { ...state, vehicle: action.vehicle };
    }
    case actionTypes.REMOVE_VEHICLE_SELECTION:
      removeKey(CHECKOUT_VEHICLE_KEY);
      return { ...state, vehicle: {} };
    case actionTypes.CHECKOUT_SUBMITTED:
      return { ...state, purchaseContext: context(PURCHASE_STATES.submitting) };
    case actionTypes.CHECKOUT_SUCCESS:
      // Without these three removals the next start would read the used choices back in.
      removeKey(CHECKOUT_PAYMENT_METHOD_KEY);
      removeKey(CHECKOUT_VEHICLE_KEY);
      removeKey(SPACE_INFO_KEY);
      // spaceInfo stays until it is cleared: the session screen still shows the space
      return {
        ...state,
        paymentMethod: noPaymentMethod(),
        vehicle: {},
        parkingSession: asRecord(action.parkingSession),
        purchaseContext: context(PURCHASE_STATES.success),
      };
    case actionTypes.CHECKOUT_FAILURE:
      // The choices stay in state and storage, so the user can try again without choosing anew.
      return {
        ...state,
        purchaseContext: context(PURCHASE_STATES.failure, errorCodes(action.errors)),
      };
    case actionTypes.CHECKOUT_PURCHASE_RESET:
      return { ...state, purchaseContext: context(PURCHASE_STATES.idle) };
    case actionTypes.CHECKOUT_UPDATE_NOTES:
      return { ...state, notes: typeof action.notes === 'string' ? action.notes : '' };
    case actionTypes.LOAD_CART_MERCHANT_INFO:
      return { ...state, merchantInfo: asRecord(action.merchantInfo) };
    case actionTypes.SET_SPACE_INFO: {
      const spaceInfo = asSpaceInfo(action.zoneId, action.spaceNumber);
      writeJSON(SPACE_INFO_KEY, spaceInfo);
      return { ...state, spaceInfo };
    }
    case actionTypes.CLEAR_SPACE_INFO:
      removeKey(SPACE_INFO_KEY);
      // zoneId is left out, not blanked, which is the same shape a start without a stored space
      // gives.
      return { ...state, spaceInfo: { spaceNumber: '' } };
    case actionTypes.SET_PUSH_NOTIFICATION_ID:
      // A numeric id is held as text; a value that isId rejects becomes null and so drops the id
      // held before.
      return {
        ...state,
        pushNotificationId: isId(action.pushNotificationId)
          ? String(action.pushNotificationId)
          : null,
      };
    default:
      return state;
  }
}
