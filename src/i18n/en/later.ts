import type { TextTree } from '../textTree';
import { zone } from './zone';
import { zones } from './zones';
import { checkout } from './checkout';
import { paymentCards } from './paymentCards';
import { account } from './account';
import { user } from './user';
import { sessions } from './sessions';
import { receipts } from './receipts';
import { extras } from './extras';
import { nfc } from './nfc';
import { overlays } from './overlays';
import { laterParts } from './laterParts';

/**
 * The English texts of every screen but the first, in a chunk of their own. `laterParts` holds
 * the rest of three groups the start texts begin, so it merges into them group by group.
 */
export const laterTexts: TextTree = {
  ...zone,
  ...zones,
  ...checkout,
  ...paymentCards,
  ...account,
  ...user,
  ...sessions,
  ...receipts,
  ...extras,
  ...nfc,
  ...overlays,
  ...laterParts,
};
