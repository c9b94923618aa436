import type { LaterSlices } from '../store';
import { readInitialVehicles, vehiclesReducer } from './vehicles';
import { readInitialCheckout, checkoutReducer } from './checkout';
import { readInitialReceipts, receiptsReducer } from './receipts';
import { readInitialAccount, accountReducer } from './account';
import { readInitialSubscriptions, subscriptionsReducer } from './subscriptions';
import { readInitialPaymentCards, paymentCardsReducer } from './paymentCards';
import { readInitialSessions, sessionsReducer } from './sessions';
import { readInitialNfc, nfcReducer } from './nfc';

/** The slices of the screens after the first, in a chunk of their own. */
export const laterSlices: LaterSlices = {
  vehicles: { readInitial: readInitialVehicles, reduce: vehiclesReducer },
  checkout: { readInitial: readInitialCheckout, reduce: checkoutReducer, rereadOnStart: true },
  receipts: { readInitial: readInitialReceipts, reduce: receiptsReducer },
  account: { readInitial: readInitialAccount, reduce: accountReducer },
  subscriptions: { readInitial: readInitialSubscriptions, reduce: subscriptionsReducer },
  paymentCards: { readInitial: readInitialPaymentCards, reduce: paymentCardsReducer },
  sessions: { readInitial: readInitialSessions, reduce: sessionsReducer },
  nfc: { readInitial: readInitialNfc, reduce: nfcReducer },
};
