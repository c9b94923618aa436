import { startTexts } from './en';
import type { Language } from './language';
import { mergeTexts, type TextTree } from './textTree';

let laterEnglish: TextTree | null = null;
let laterEnglishLoad: Promise<TextTree> | null = null;

/**
 * The English texts of the screens after the first: fetched once, with the first of those
 * screens. A failed fetch is tried again on the next call.
 */
export function loadLaterEnglish(): Promise<TextTree> {
  laterEnglishLoad ??= import('./en/later').then(
    (module) => (laterEnglish = module.laterTexts),
    (error: unknown) => {
      laterEnglishLoad = null;
      throw error;
    },
  );
  return laterEnglishLoad;
}

/**
 * The English the app has in hand: the start texts, and the later ones once fetched. English is
 * the language every lookup falls back to.
 */
export function englishInHand(): TextTree {
  return laterEnglish ? mergeTexts(startTexts, laterEnglish) : startTexts;
}

/** A language's whole table. French comes with its own chunk, so only devices using it fetch it. */
export function loadTexts(language: Language): Promise<TextTree> {
  if (language === 'fr') return import('./fr').then((module) => module.fr);
  return loadLaterEnglish().then(englishInHand);
}
