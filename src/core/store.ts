import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import { thunk } from 'redux-thunk';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppAction, AppThunkDispatch } from './action';
import { actionTypes } from './actionTypes';
import { removeKey } from './storage';
import { CHECKOUT_PAYMENT_METHOD_KEY, CHECKOUT_VEHICLE_KEY } from './storageKeys';
import { readInitialSearch, searchReducer, type SearchState } from './slices/search';
import { readInitialUser, userReducer, type UserState } from './slices/user';
import { readInitialVehicles, vehiclesReducer, type VehiclesState } from './slices/vehicles';
import { readInitialHeader, headerReducer, type HeaderState } from './slices/header';
import { readInitialZones, zonesReducer, type ZonesState } from './slices/zones';
import { readInitialPurchase, purchaseReducer, type PurchaseState } from './slices/purchase';
import { readInitialCheckout, checkoutReducer, type CheckoutState } from './slices/checkout';
import { readInitialReceipts, receiptsReducer, type ReceiptsState } from './slices/receipts';
import { readInitialAccount, accountReducer, type AccountState } from './slices/account';
import {
  readInitialSubscriptions,
  subscriptionsReducer,
  type SubscriptionsState,
} from './slices/subscriptions';
import {
  readInitialPaymentCards,
  paymentCardsReducer,
  type PaymentCardsState,
} from './slices/paymentCards';
import { readInitialSessions, sessionsReducer, type SessionsState } from './slices/sessions';
import { readInitialFavorites, favoritesReducer, type FavoritesState } from './slices/favorites';
import { readInitialNfc, nfcReducer, type NfcState } from './slices/nfc';
import { readInitialModals, modalsReducer, type ModalsState } from './slices/modals';
import { readInitialErrors, errorsReducer, type ErrorsState } from './slices/errors';

export interface AppState {
  search: SearchState;
  user: UserState;
  vehicles: VehiclesState;
  header: HeaderState;
  zones: ZonesState;
  purchase: PurchaseState;
  checkout: CheckoutState;
  receipts: ReceiptsState;
  account: AccountState;
  subscriptions: SubscriptionsState;
  paymentCards: PaymentCardsState;
  sessions: SessionsState;
  favorites: FavoritesState;
  nfc: NfcState;
  modals: ModalsState;
  errors: ErrorsState;
}

type SliceKey = keyof AppState;
type SliceDef<K extends SliceKey> = {
  readInitial: () => AppState[K];
  reduce: (state: AppState[K], action: AppAction) => AppState[K];
  // the checkout's initial value is read from storage every time the slice starts over
  rereadOnStart?: boolean;
};

// In the order the slice functions run.
const SLICES: { [K in SliceKey]: SliceDef<K> } = {
  search: { readInitial: readInitialSearch, reduce: searchReducer },
  user: { readInitial: readInitialUser, reduce: userReducer },
  vehicles: { readInitial: readInitialVehicles, reduce: vehiclesReducer },
  header: { readInitial: readInitialHeader, reduce: headerReducer },
  zones: { readInitial: readInitialZones, reduce: zonesReducer },
  purchase: { readInitial: readInitialPurchase, reduce: purchaseReducer },
  checkout: { readInitial: readInitialCheckout, reduce: checkoutReducer, rereadOnStart: true },
  receipts: { readInitial: readInitialReceipts, reduce: receiptsReducer },
  account: { readInitial: readInitialAccount, reduce: accountReducer },
  subscriptions: { readInitial: readInitialSubscriptions, reduce: subscriptionsReducer },
  paymentCards: { readInitial: readInitialPaymentCards, reduce: paymentCardsReducer },
  sessions: { readInitial: readInitialSessions, reduce: sessionsReducer },
  favorites: { readInitial: readInitialFavorites, reduce: favoritesReducer },
  nfc: { readInitial: readInitialNfc, reduce: nfcReducer },
  modals: { readInitial: readInitialModals, reduce: modalsReducer },
  errors: { readInitial: readInitialErrors, reduce: errorsReducer },
};

const SLICE_KEYS = Object.keys(SLICES) as SliceKey[];

/**
 * Builds the root update function. Initial values are read once, here, when a store is made;
 * only the checkout's is read again whenever that slice starts over.
 */
export function makeRootReducer() {
  const initials = {} as { [K in SliceKey]: AppState[K] };
  for (const key of SLICE_KEYS) {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    if (!SLICES[key].rereadOnStart) (initials as any)[key] = SLICES[key].readInitial();
  }
  const startValue = <K extends SliceKey>(key: K): AppState[K] =>
    SLICES[key].rereadOnStart ? SLICES[key].readInitial() : initials[key];

  return function rootReducer(state: Partial<AppState> | undefined, action: AppAction): AppState {
    let base: Partial<AppState> = state ?? {};
    if (action.type === actionTypes.LOGOUT) {
      removeKey(CHECKOUT_PAYMENT_METHOD_KEY);
      removeKey(CHECKOUT_VEHICLE_KEY);
      base = { search: base.search };
    }
    let changed = state === undefined || base !== state;
    const next = {} as AppState;
    for (const key of SLICE_KEYS) {
      const prev = base[key] ?? startValue(key);
      // eslint-disable-next-line @typescript-eslint/no-explicit-any
      const value = (SLICES[key].reduce as any)(prev, action);
      // eslint-disable-next-line @typescript-eslint/no-explicit-any
      (next as any)[key] = value;
      if (value !== (state as Partial<AppState> | undefined)?.[key]) changed = true;
    }
    // an action no slice handles leaves the whole state the very same record
    return changed ? next : (state as AppState);
  };
}

export type AppStore = Store<AppState, AppAction> & { dispatch: AppThunkDispatch<AppState> };

/** The app's store; tests make a fresh one each. Thunks are the one middleware. */
export function makeStore(preloadedState?: Partial<AppState>): AppStore {
  return createStore(
    makeRootReducer(),
    preloadedState as AppState | undefined,
    applyMiddleware(thunk),
  ) as unknown as AppStore;
}

export const store: AppStore = makeStore();

export const useAppDispatch = useDispatch.withTypes<AppThunkDispatch<AppState>>();
export const useAppSelector = useSelector.withTypes<AppState>();
export const useAppStore = useStore.withTypes<AppStore>();
