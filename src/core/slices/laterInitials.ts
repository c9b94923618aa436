// The initial values of the slices whose update functions come later, with the screens after
// the first. These come with the start: every slice is in the state from the store's creation.
import type { AppState, LaterSliceKey } from '../store';
import { readInitialCheckout } from './checkoutInitial';
import { readInitialNfc } from './nfcInitial';
import type { VehiclesState } from './vehicles';
import type { ReceiptsState } from './receipts';
import type { AccountState } from './account';
import type { SubscriptionsState } from './subscriptions';
import type { PaymentCardsState } from './paymentCards';
import type { SessionsState } from './sessions';

export function readInitialVehicles(): VehiclesState {
  return { vehicles: {}, loading: false };
}

export function readInitialReceipts(): ReceiptsState {
  return { receipts: {}, receipt: {}, loading: false };
}

export function readInitialAccount(): AccountState {
  return { account: {} };
}

export function readInitialSubscriptions(): SubscriptionsState {
  return { subscriptions: {} };
}

export function readInitialPaymentCards(): PaymentCardsState {
  return { paymentCards: [], oneCardCards: [], merchantInfos: {} };
}

export function readInitialSessions(): SessionsState {
  return { activeSessions: [], oldSessions: [], multipassSessions: [], session: {} };
}

export interface LaterInitial<K extends LaterSliceKey> {
  readInitial: () => AppState[K];
  /** read again from storage every time the slice starts over */
  rereadOnStart?: boolean;
}

export const laterInitials: { [K in LaterSliceKey]: LaterInitial<K> } = {
  vehicles: { readInitial: readInitialVehicles },
  checkout: { readInitial: readInitialCheckout, rereadOnStart: true },
  receipts: { readInitial: readInitialReceipts },
  account: { readInitial: readInitialAccount },
  subscriptions: { readInitial: readInitialSubscriptions },
  paymentCards: { readInitial: readInitialPaymentCards },
  sessions: { readInitial: readInitialSessions },
  nfc: { readInitial: readInitialNfc },
};
