import type { RequestHandler } from 'msw';
import { gate } from '../http';
import { accountHandlers } from './account';
import { assetTagHandlers } from './assetTags';
import { authHandlers } from './auth';
import { cardVaultHandlers } from './cardVault';
import { cartHandlers } from './carts';
import { favoriteHandlers } from './favorites';
import { infoGatheringHandlers } from './infoGathering';
import { paymentCardHandlers } from './paymentCards';
import { purchaseHandlers } from './purchases';
import { receiptHandlers } from './receipts';
import { reservationChangeHandlers } from './reservationChanges';
import { searchHandlers } from './search';
import { sessionHandlers } from './sessions';
import { subscriptionHandlers } from './subscriptions';
import { supportHandlers } from './support';
import { userHandlers } from './users';
import { vehicleHandlers } from './vehicles';

// Every path the demo server answers. The gate runs first: it logs and applies failure switches.
export const handlers: RequestHandler[] = [
  gate,
  ...accountHandlers,
  ...assetTagHandlers,
  ...authHandlers,
  ...cartHandlers,
  ...favoriteHandlers,
  ...purchaseHandlers,
  ...infoGatheringHandlers,
  ...receiptHandlers,
  ...searchHandlers,
  ...sessionHandlers,
  ...reservationChangeHandlers,
  ...subscriptionHandlers,
  ...supportHandlers,
  ...vehicleHandlers,
  ...cardVaultHandlers,
  ...paymentCardHandlers,
  ...userHandlers,
];
