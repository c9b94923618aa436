/*
 * Holds the state of the tap flow: asset tag, zone, cart, rates, session, account and plate, with
 * a loaded flag for each part. Most loads come as a pair of actions, the first turning the flag
 * off and the second storing the value and turning it on. The old value stays in place in between,
 * so readers have to look at the flag and not at the value. The guest tag and the first purchase
 * time are also written to storage, from which the initial state is read.
 */
import type { AppAction } from '../action';
import { actionTypes } from '../actionTypes';
import { VALIDATION_TYPES } from '../checkoutConstants';
import { now } from '../clock';
import { removeKey, writeJSON, writeText } from '../storage';
import { NFC_ACCOUNT_KEY, NFC_PURCHASE_TIME_KEY } from '../storageKeys';
import { asList, asRecord, isId, isRecord, toMs } from './sliceValues';
import { readInitialNfc, type NfcLoaded, type NfcState } from './nfcInitial';

export { readInitialNfc, type NfcLoaded, type NfcState } from './nfcInitial';

/** Forgets the guest account, in storage too, and everything the flow loaded. */
function forgetFlow(): NfcState {
  // The removal has to come first, because readInitialNfc reads the stored account and would bring
  // the old tag straight back. The purchase time has its own key and stays in storage.
  removeKey(NFC_ACCOUNT_KEY);
  return readInitialNfc();
}

/**
 * Ids may arrive as numbers, so 7 becomes "7"; a value that is no id becomes the empty text.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : isId(value) ? String(value) : '';

function mark(
  state: NfcState,
  flags: Partial<NfcLoaded>,
  changes: Partial<NfcState> = {},
): NfcState {
  // The flags merge into the existing ones and are spread last, so a loaded record inside the
  // changes would have no effect.
  return { ...state, ...changes, loaded: { ...state.loaded, ...flags } };
}

export function nfcReducer(state: NfcState, action: AppAction): NfcState {
  switch (action.type) {
    case actionTypes.NFC_LOADING_ASSET_TAG:
      return mark(state, { assetTag: false, zone: false });
    case actionTypes.NFC_LOAD_ASSET_TAG:
      return mark(
        state,
        { assetTag: true, zone: true },
        {
          zone: asRecord(action.zone),
          assetTag: text(action.assetTag),
          allTagData: asRecord(action.allTagData),
        },
      );
    case actionTypes.NFC_LOADING_PARKING_SESSION:
      return mark(state, { parkingSession: false, zone: false });
    case actionTypes.NFC_LOAD_PARKING_SESSION:
      // The expiry is converted to epoch milliseconds, while price and id are kept as they came.
      return mark(
        state,
        { parkingSession: true, zone: true },
        {
          zone: asRecord(action.zone),
          plateNumber: text(action.plateNumber),
          parkingSession: { expiry: toMs(action.expiry), price: action.price, id: action.id },
        },
      );
    case actionTypes.NFC_SET_PLATE_NUMBER:
      return { ...state, plateNumber: text(action.plateNumber) };
    case actionTypes.NFC_LOADING_CART:
    // A promo code changes the cart, so the cart counts as not loaded until the code is accepted
    // or refused.
    case actionTypes.NFC_ADDING_PROMO_CODE:
      return mark(state, { cart: false });
    case actionTypes.NFC_LOAD_CART: {
      const cart = asRecord(action.cart);
      // The cart names its merchant and selected rate, so one load fills all three fields and
      // marks the rate as loaded too.
      return mark(
        state,
        { cart: true, rate: true },
        {
          cart,
          merchantInfo: asRecord(cart.merchant_info),
          selectedRateId: isId(cart.selected_rate) ? cart.selected_rate : null,
        },
      );
    }
    case actionTypes.NFC_LOADING_RATES:
      return mark(state, { rates: false });
    case actionTypes.NFC_LOAD_RATES:
      return mark(state, { rates: true }, { rates: asList(action.rates) });
    case actionTypes.NFC_SETTING_RATE:
      return mark(state, { rate: false });
    case actionTypes.NFC_SET_RATE:
      // Merchant and cart flag stay as they were; the rate id comes from the action, not from the
      // new cart.
      return mark(
        state,
        { rate: true },
        {
          cart: asRecord(action.cart),
          selectedRateId: isId(action.rateId) ? action.rateId : null,
        },
      );
    case actionTypes.NFC_ADD_PROMO_CODE:
      return mark(state, { cart: true }, { cart: asRecord(action.cart) });
    case actionTypes.NFC_ADD_PROMO_CODE_FAILED:
      // The cart from before the refused code is still in the state, so it becomes usable again.
      return mark(state, { cart: true });
    case actionTypes.NFC_LOADING_ACCOUNT:
      return mark(state, { account: false });
    case actionTypes.NFC_LOAD_ACCOUNT: {
      const account = asRecord(action.account);
      // Only the tag goes to storage; phone number and email stay in memory. An account without a
      // usable tag leaves the stored one as it is.
      if (isId(account.an_tag)) writeJSON(NFC_ACCOUNT_KEY, { an_tag: account.an_tag });
      return mark(state, { account: true }, { account });
    }
    case actionTypes.NFC_UPDATE_ACCOUNT_MOBILE_NUMBER:
      return { ...state, account: { ...state.account, mobile_phone_number: action.mobileNumber } };
    case actionTypes.NFC_UPDATE_ACCOUNT_EMAIL:
      return { ...state, account: { ...state.account, email_address: action.emailAddress } };
    case actionTypes.NFC_ZERO_DOLLAR_PURCHASING:
    case actionTypes.NFC_CREDIT_CARD_TOKEN_PURCHASING:
    case actionTypes.NFC_APPLE_PAY_PURCHASING:
    case actionTypes.NFC_GOOGLE_PAY_PURCHASING:
    case actionTypes.NFC_PAYPAL_PURCHASING:
    case actionTypes.NFC_START_PROCESSING_TRANSACTION:
      return { ...state, processingTransaction: true };
    case actionTypes.NFC_STOP_PROCESSING_TRANSACTION:
    case actionTypes.NFC_PURCHASE_FAILED:
      return { ...state, processingTransaction: false };
    case actionTypes.NFC_PURCHASE_COMPLETED: {
      // The first purchase sets the time and later ones keep it: bought at T and again at T +
      // 60,000 ms, the value remains T. It is written again each time, unchanged.
      const initialPurchaseTimestamp = state.initialPurchaseTimestamp ?? now();
      writeText(NFC_PURCHASE_TIME_KEY, String(initialPurchaseTimestamp));
      return mark(
        state,
        { parkingSession: true },
        {
          parkingSession: asRecord(action.parking_session),
          initialPurchaseTimestamp,
          processingTransaction: false,
        },
      );
    }
    case actionTypes.NFC_LOADING_VEHICLE:
      return mark(state, { plateNumber: false });
    case actionTypes.NFC_LOAD_VEHICLE: {
      // Relies on the zone already in the state, so the zone has to be loaded before the vehicle.
      const bySpace = state.zone.validation_type === VALIDATION_TYPES.by_space;
      return mark(
        state,
        { plateNumber: true },
        { plateNumber: bySpace ? '' : text(action.plateNumber) },
      );
    }
    case actionTypes.NFC_LOAD_VEHICLE_FAILED:
      // A failed vehicle load still counts as finished, with the earlier plate kept, whereas a
      // failed zone load leaves its flag off.
      return mark(state, { plateNumber: true });
    case actionTypes.NFC_LOADING_ZONE:
    case actionTypes.NFC_LOAD_ZONE_FAILED:
      return mark(state, { zone: false });
    case actionTypes.NFC_LOAD_ZONE:
      return mark(state, { zone: true }, { zone: asRecord(action.zone) });
    case actionTypes.NFC_LOAD_ZONE_OPTION:
      return { ...state, zoneOption: isRecord(action.zoneOption) ? action.zoneOption : null };
    case actionTypes.NFC_CLEAR_ZONE_OPTION:
      // Cart and rates keep their values but have to be loaded again before they count.
      return mark(state, { cart: false, rates: false }, { zoneOption: null });
    case actionTypes.NFC_ADD_ERROR:
      return { ...state, error: typeof action.error === 'string' ? action.error : null };
    case actionTypes.NFC_REMOVE_ERROR:
    case actionTypes.NFC_CLEAR_ERRORS:
      return { ...state, error: null };
    case actionTypes.NFC_LOAD_CHARGER_STATE:
    case actionTypes.NFC_START_CHARGER: {
      // The action's zone supplies nothing but this field; the rest of the loaded zone is kept. A
      // missing or non-text value becomes null, which also clears an earlier state.
      const chargerState = asRecord(action.zone).charger_state;
      return {
        ...state,
        zone: {
          ...state.zone,
          charger_state: typeof chargerState === 'string' ? chargerState : null,
        },
      };
    }
    // a sign-out of the app also forgets the guest tag, so the next user cannot claim it
    case actionTypes.NFC_LOGOUT:
    case actionTypes.LOGOUT:
      return forgetFlow();
    default:
      return state;
  }
}
