import type { LaterReducers } from '../store';
import { vehiclesReducer } from './vehicles';
import { checkoutReducer } from './checkout';
import { receiptsReducer } from './receipts';
import { accountReducer } from './account';
import { subscriptionsReducer } from './subscriptions';
import { paymentCardsReducer } from './paymentCards';
import { sessionsReducer } from './sessions';
import { nfcReducer } from './nfc';

/** The update functions of the slices of the screens after the first, in a chunk of their own. */
export const laterReducers: LaterReducers = {
  vehicles: vehiclesReducer,
  checkout: checkoutReducer,
  receipts: receiptsReducer,
  account: accountReducer,
  subscriptions: subscriptionsReducer,
  paymentCards: paymentCardsReducer,
  sessions: sessionsReducer,
  nfc: nfcReducer,
};
