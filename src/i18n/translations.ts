import { en } from './en';
import { fr } from './fr';
import type { TranslationTable } from './textTree';

/** Every text of the app, by language; fixed when the app is built. */
export const translations: TranslationTable = {
  en: { common: en },
  fr: { common: fr },
};
