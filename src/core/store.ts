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
export type SliceDef<K extends SliceKey> = {
  readInitial: () => AppState[K];
  reduce: (state: AppState[K], action: AppAction) => AppState[K];
  // the checkout's initial value is read from storage every time the slice starts over
  rereadOnStart?: boolean;
};
type SliceTable<Keys extends SliceKey> = { [K in Keys]: SliceDef<K> };

/** The slices whose code comes later: the first screen neither reads nor updates them. */
export type LaterSliceKey =
  | 'vehicles'
  | 'checkout'
  | 'receipts'
  | 'account'
  | 'subscriptions'
  | 'paymentCards'
  | 'sessions'
  | 'nfc';
export type LaterSlices = SliceTable<LaterSliceKey>;

const START_SLICES: SliceTable<Exclude<SliceKey, LaterSliceKey>> = {
  search: { readInitial: readInitialSearch, reduce: searchReducer },
  user: { readInitial: readInitialUser, reduce: userReducer },
  header: { readInitial: readInitialHeader, reduce: headerReducer },
  zones: { readInitial: readInitialZones, reduce: zonesReducer },
  purchase: { readInitial: readInitialPurchase, reduce: purchaseReducer },
  favorites: { readInitial: readInitialFavorites, reduce: favoritesReducer },
  modals: { readInitial: readInitialModals, reduce: modalsReducer },
  errors: { readInitial: readInitialErrors, reduce: errorsReducer },
};

// In the order the slice functions run.
const SLICE_KEYS: SliceKey[] = [
  'search',
  'user',
  'vehicles',
  'header',
  'zones',
  'purchase',
  'checkout',
  'receipts',
  'account',
  'subscriptions',
  'paymentCards',
  'sessions',
  'favorites',
  'nfc',
  'modals',
  'errors',
];

const LATER_KEYS = SLICE_KEYS.filter((key) => !(key in START_SLICES));

/** What sign-out removes from storage; the user slice itself writes null under its key. */
const USER_KEYS = [
  CHECKOUT_PAYMENT_METHOD_KEY,
  CHECKOUT_VEHICLE_KEY,
  SPACE_INFO_KEY,
  CALLBACK_ROUTE_KEY,
  NFC_ACCOUNT_KEY,
];

let laterSlices: LaterSlices | null = null;
let laterLoad: Promise<void> | null = null;
/** Stores made before the later slices came in, each with its root update function. */
const waiting = new Map<AppStore, ReturnType<typeof makeRootReducer>>();

/** The slices whose code is in: the start ones, and the later ones once they arrive. */
const slicesIn: Partial<SliceTable<SliceKey>> = { ...START_SLICES };

function sliceFor<K extends SliceKey>(key: K): SliceDef<K> | null {
  return (slicesIn[key] as SliceDef<K> | undefined) ?? null;
}

/**
 * Builds the root update function. Initial values are read once, when a store is made or, for
 * the later slices, when their code comes in; only the checkout's is read again whenever that
 * slice starts over. Until the later slices are in, the actions are kept, and run through them
 * on arrival, so their state is what it would have been had they been there from the start.
 */
export function makeRootReducer() {
  const initials: Partial<AppState> = {};
  const startValue = <K extends SliceKey>(key: K, def: SliceDef<K>): AppState[K] => {
    if (def.rereadOnStart) return def.readInitial();
    if (!(key in initials)) (initials as Record<K, AppState[K]>)[key] = def.readInitial();
    return initials[key] as AppState[K];
  };
  for (const key of SLICE_KEYS) {
    const def = sliceFor(key);
    if (def) startValue(key, def);
  }
  let kept: AppAction[] | null = laterSlices ? null : [];

  const step = (
    state: Partial<AppState> | undefined,
    action: AppAction,
    keys: readonly SliceKey[] = SLICE_KEYS,
  ): Partial<AppState> => {
    let base: Partial<AppState> = state ?? {};
    if (action.type === actionTypes.LOGOUT) {
      // nothing of this user's is left for whoever signs in next on the phone; the device id stays
      for (const key of USER_KEYS) removeKey(key);
      base = { search: base.search };
    }
    let changed = state === undefined || base !== state;
    const next: Partial<AppState> = {};
    for (const key of keys) {
      const def = sliceFor(key);
      if (!def) continue;
      const prev = base[key] ?? startValue(key, def);
      // eslint-disable-next-line @typescript-eslint/no-explicit-any
      const value = (def.reduce as any)(prev, action);
      // eslint-disable-next-line @typescript-eslint/no-explicit-any
      (next as any)[key] = value;
      if (value !== state?.[key]) changed = true;
    }
    // an action no slice handles leaves the whole state the very same record
    return changed ? next : (state as Partial<AppState>);
  };

  return function rootReducer(state: Partial<AppState> | undefined, action: AppAction): AppState {
    if (kept && laterSlices) {
      // the later slices have come in: they alone catch up on what happened before them
      const replay = kept;
      kept = null;
      let caughtUp: Partial<AppState> | undefined;
      for (const earlier of replay) caughtUp = step(caughtUp, earlier, LATER_KEYS);
      state = { ...caughtUp, ...pickStart(state) };
    } else if (kept) {
      kept.push(action);
    }
    return step(state, action) as AppState;
  };
}

/** The start slices' part of a state. */
function pickStart(state: Partial<AppState> | undefined): Partial<AppState> {
  const picked: Partial<AppState> = {};
  for (const key of Object.keys(START_SLICES) as SliceKey[]) {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    if (state && key in state) (picked as any)[key] = state[key];
  }
  return picked;
}

/**
 * Brings in the later slices' code once; every store made before catches up at once. The
 * lazily loaded screens and overlays wait for it, as they wait for the later texts.
 */
export function laterSlicesReady(): Promise<void> {
  laterLoad ??= import('./slices/later').then(
    (module) => {
      laterSlices = module.laterSlices;
      Object.assign(slicesIn, module.laterSlices);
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
  if (!laterSlices) waiting.set(made, reducer);
  return made;
}

export const store: AppStore = makeStore();

export const useAppDispatch = useDispatch.withTypes<AppThunkDispatch<AppState>>();
export const useAppSelector = useSelector.withTypes<AppState>();
export const useAppStore = useStore.withTypes<AppStore>();
