import { en } from './en';
import type { Language } from './language';
import type { TextTree } from './textTree';

/** The texts bundled with the app: English, the language every lookup falls back to. */
export const bundledTranslations = { en: { common: en } };

/**
 * A language's texts. French comes with its own chunk, so only devices that use it fetch it.
 */
export function loadTexts(language: Language): Promise<TextTree> {
  if (language === 'fr') return import('./fr').then((module) => module.fr);
  return Promise.resolve(en);
}
