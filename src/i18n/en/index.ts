import type { TextTree } from '../textTree';
import { core } from './core';
import { home } from './home';
import { search } from './search';
import { zone } from './zone';
import { zones } from './zones';
import { checkout } from './checkout';
import { paymentCards } from './paymentCards';
import { account } from './account';
import { user } from './user';
import { header } from './header';
import { sessions } from './sessions';
import { receipts } from './receipts';
import { extras } from './extras';
import { nfc } from './nfc';

export const en: TextTree = {
  ...core,
  ...home,
  ...search,
  ...zone,
  ...zones,
  ...checkout,
  ...paymentCards,
  ...account,
  ...user,
  ...header,
  ...sessions,
  ...receipts,
  ...extras,
  ...nfc,
};
