import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import { thunk } from 'redux-thunk';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppAction, AppThunkDispatch } from './action';
import { actionTypes } from './actionTypes';
import { removeKey } from './storage';
import {
  CALLBACK_ROUTE_KEY,
  CHECKOUT_PAYMENT_METHOD_KEY,
  CHECKOUT_VEHICLE_KEY,
  NFC_ACCOUNT_KEY,
  SPACE_INFO_KEY,
} from './storageKeys';
import { readInitialSearch, searchReducer, type SearchState } from './slices/search';
import { readInitialUser, userReducer, type UserState } from './slices/user';
import { readInitialHeader, headerReducer, type HeaderState } from './slices/header';
import { readInitialZones, zonesReducer, type ZonesState } from './slices/zones';
import { readInitialPurchase, purchaseReducer, type PurchaseState } from './slices/purchase';
import { readInitialFavorites, favoritesReducer, type FavoritesState } from './slices/favorites';
import { readInitialModals, modalsReducer, type ModalsState } from './slices/modals';
import { readInitialErrors, errorsReducer, type ErrorsState } from './slices/errors';
import { laterInitials } from './slices/laterInitials';
import type { VehiclesState } from './slices/vehicles';
import type { CheckoutState } from './slices/checkout';
import type { ReceiptsState } from './slices/receipts';
import type { AccountState } from './slices/account';
import type { SubscriptionsState } from './slices/subscriptions';
import type { PaymentCardsState } from './slices/paymentCards';
import type { SessionsState } from './slices/sessions';
import type { NfcState } from './slices/nfc';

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
type Reducer<K extends SliceKey> = (state: AppState[K], action: AppAction) => AppState[K];
type SliceDef<K extends SliceKey> = {
  readInitial: () => AppState[K];
  /** absent until its code comes in */
  reduce?: Reducer<K>;
  rereadOnStart?: boolean;
};

/** The slices whose update functions come later: the first screen neither reads nor updates them. */
export type LaterSliceKey =
  | 'vehicles'
  | 'checkout'
  | 'receipts'
  | 'account'
  | 'subscriptions'
  | 'paymentCards'
  | 'sessions'
  | 'nfc';
export type LaterReducers = { [K in LaterSliceKey]: Reducer<K> };

// Every slice's initial value is here from the start; the later slices' update functions are
// filled in when their code arrives. In the order the slice functions run.
const SLICES = {
  search: { readInitial: readInitialSearch, reduce: searchReducer },
  user: { readInitial: readInitialUser, reduce: userReducer },
  vehicles: laterInitials.vehicles,
  header: { readInitial: readInitialHeader, reduce: headerReducer },
  zones: { readInitial: readInitialZones, reduce: zonesReducer },
  purchase: { readInitial: readInitialPurchase, reduce: purchaseReducer },
  checkout: laterInitials.checkout,
  receipts: laterInitials.receipts,
  account: laterInitials.account,
  subscriptions: laterInitials.subscriptions,
  paymentCards: laterInitials.paymentCards,
  sessions: laterInitials.sessions,
  favorites: { readInitial: readInitialFavorites, reduce: favoritesReducer },
  nfc: laterInitials.nfc,
  modals: { readInitial: readInitialModals, reduce: modalsReducer },
  errors: { readInitial: readInitialErrors, reduce: errorsReducer },
} as { [K in SliceKey]: SliceDef<K> };

const SLICE_KEYS = Object.keys(SLICES) as SliceKey[];
const LATER_KEYS = Object.keys(laterInitials) as LaterSliceKey[];
const START_KEYS = SLICE_KEYS.filter((key) => !LATER_KEYS.includes(key as LaterSliceKey));

/** What sign-out removes from storage; the user slice itself writes null under its key. */
const USER_KEYS = [
  CHECKOUT_PAYMENT_METHOD_KEY,
  CHECKOUT_VEHICLE_KEY,
  SPACE_INFO_KEY,
  CALLBACK_ROUTE_KEY,
  NFC_ACCOUNT_KEY,
];

let laterIn = false;
let laterLoad: Promise<void> | null = null;
/** Stores made before the later slices came in, each with its root update function. */
const waiting = new Map<AppStore, ReturnType<typeof makeRootReducer>>();

/**
 * Builds the root update function. Initial values are read once, when a store is made; only the
 * checkout's is read again whenever that slice starts over. Until the later slices' update
 * functions are in, those slices hold their initial values and the actions are kept, to be run
 * through them on arrival, so their state is what it would have been had they been there from
 * the start.
 */
export function makeRootReducer() {
  const initials = {} as AppState;
  for (const key of SLICE_KEYS) {
    (initials as Record<SliceKey, unknown>)[key] = SLICES[key].readInitial();
  }
  const startValue = <K extends SliceKey>(key: K): AppState[K] =>
    SLICES[key].rereadOnStart ? SLICES[key].readInitial() : initials[key];
  let kept: AppAction[] | null = laterIn ? null : [];

  const step = (
    state: AppState | undefined,
    action: AppAction,
    keys: readonly SliceKey[] = SLICE_KEYS,
  ): AppState => {
    let base: Partial<AppState> = state ?? {};
    if (action.type === actionTypes.LOGOUT) {
      // nothing of this user's is left for whoever signs in next on the phone; the device id stays
      for (const key of USER_KEYS) removeKey(key);
      base = { search: base.search };
    }
    let changed = state === undefined || base !== state;
    const next = { ...state } as Record<SliceKey, unknown>;
    for (const key of keys) {
      const prev = base[key] ?? startValue(key);
      const reduce = SLICES[key].reduce as Reducer<typeof key> | undefined;
      const value = reduce ? reduce(prev as never, action) : prev;
      next[key] = value;
      if (value !== state?.[key]) changed = true;
    }
    // an action no slice handles leaves the whole state the very same record
    return changed ? (next as unknown as AppState) : (state as AppState);
  };

  return function rootReducer(state: AppState | undefined, action: AppAction): AppState {
    if (kept && laterIn) {
      // the later slices have come in: they alone catch up on what happened before them, from
      // the values they held at the start
      const replay = kept;
      kept = null;
      let caughtUp = initials;
      for (const earlier of replay) caughtUp = step(caughtUp, earlier, LATER_KEYS);
      state = inOrder({ ...caughtUp, ...pickStart(state) });
    } else if (kept) {
      kept.push(action);
    }
    return step(state, action);
  };
}

/** The start slices' part of a state. */
function pickStart(state: AppState | undefined): Partial<AppState> {
  const picked: Partial<AppState> = {};
  for (const key of START_KEYS) {
    if (state && key in state) (picked as Record<SliceKey, unknown>)[key] = state[key];
  }
  return picked;
}

/** The same slices, in the order the slice functions run. */
function inOrder(state: AppState): AppState {
  const ordered = {} as Record<SliceKey, unknown>;
  for (const key of SLICE_KEYS) ordered[key] = state[key];
  return ordered as unknown as AppState;
}

/**
 * Brings in the later slices' update functions once; every store made before catches up at once.
 * The lazily loaded screens and overlays wait for it, as they wait for the later texts.
 */
export function laterSlicesReady(): Promise<void> {
  laterLoad ??= import('./slices/later').then(
    ({ laterReducers }) => {
      for (const key of LATER_KEYS) {
        (SLICES[key] as SliceDef<typeof key>).reduce = laterReducers[key] as Reducer<typeof key>;
      }
      laterIn = true;
      const stores = [...waiting];
      waiting.clear();
      for (const [store, reducer] of stores) store.replaceReducer(reducer);
    },
    (error: unknown) => {
      laterLoad = null;
      throw error;
    },
  );
  return laterLoad;
}

export type AppStore = Store<AppState, AppAction> & { dispatch: AppThunkDispatch<AppState> };

/** The app's store; tests make a fresh one each. Thunks are the one middleware. */
export function makeStore(preloadedState?: Partial<AppState>): AppStore {
  const reducer = makeRootReducer();
  const made = createStore(
    reducer,
    preloadedState as AppState | undefined,
    applyMiddleware(thunk),
  ) as unknown as AppStore;
  if (!laterIn) waiting.set(made, reducer);
  return made;
}

export const store: AppStore = makeStore();

export const useAppDispatch = useDispatch.withTypes<AppThunkDispatch<AppState>>();
export const useAppSelector = useSelector.withTypes<AppState>();
export const useAppStore = useStore.withTypes<AppStore>();
