import i18next, { type BackendModule } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { settings } from '../core/config';
import {
  detectLanguage,
  FALLBACK_LANGUAGE,
  LANGUAGES,
  languageForAccount,
  type Language,
} from './language';
import { startTexts } from './en';
import { answerPlainTextsDirectly } from './plainTexts';
import { englishInHand, loadLaterEnglish, loadTexts } from './translations';

export { Trans, useTranslation, withTranslation } from 'react-i18next';
export type { TFunction } from 'i18next';
export { loadTexts } from './translations';
export { detectLanguage, languageForAccount, LANGUAGES, type Language } from './language';

export const NAMESPACE = 'common';

type GetResource = (language: string, namespace: string, key?: string, options?: object) => unknown;

/** The app's one translation layer. */
export const i18n = i18next.createInstance();

/** Fetches the languages that are not bundled when the layer first needs them. */
const lazyTexts: BackendModule = {
  type: 'backend',
  init() {},
  read(language, _namespace, callback) {
    if (!(LANGUAGES as readonly string[]).includes(language)) return callback(null, {});
    loadTexts(language as Language).then(
      (texts) => callback(null, texts),
      (error: unknown) => callback(error instanceof Error ? error : String(error), null),
    );
  },
};

let settled: Promise<unknown> | null = null;
/** Whether the layer holds the later English texts (bundled when they were in hand at set-up). */
let laterInLayer = false;

/**
 * Sets the layer up once, before the first render: synchronously for English (bundled); a
 * French start fetches its texts, and `i18nReady()` says when they are in.
 * Later calls do nothing, so every entry point and test can call it.
 */
export function initI18n(): typeof i18n {
  // A fetched starting language keeps `isInitialized` false until its texts are in.
  if (settled) return i18n;
  const english = englishInHand();
  laterInLayer = english !== startTexts;
  settled = i18n
    .use(lazyTexts)
    .use(initReactI18next)
    .init({
      resources: { en: { [NAMESPACE]: english } },
      // Languages missing from the bundled table come from `lazyTexts`.
      partialBundledLanguages: true,
      lng: detectLanguage(),
      supportedLngs: [...LANGUAGES],
      fallbackLng: FALLBACK_LANGUAGE,
      ns: [NAMESPACE],
      defaultNS: NAMESPACE,
      // one table: a key is looked up whole, a ":" in it (a server code, say) names no namespace
      nsSeparator: false,
      fallbackNS: NAMESPACE,
      // "_plural" keys, and the classic rules: French keeps the singular for 0.
      compatibilityJSON: 'v3',
      initImmediate: false,
      returnNull: false,
      // An empty text is a text and does not fall back.
      returnEmptyString: true,
      debug: false,
      interpolation: {
        // React escapes what it renders; markup texts pass through the sanitiser instead.
        escapeValue: false,
        // The brand values reach every lookup without callers passing them.
        defaultVariables: { ...settings.brand },
      },
      // texts that arrive later draw again whatever showed before them
      react: { useSuspense: false, bindI18nStore: 'added' },
    });
  onlyTextsResolve();
  answerPlainTextsDirectly(i18n, NAMESPACE);
  return i18n;
}

/**
 * Keys are often built from server codes, so a lookup must never resolve to anything but a text:
 * a group, or a name the object prototype answers ("constructor", "toString"), counts as missing
 * and falls through to English, the caller's default and finally the key itself.
 */
function onlyTextsResolve(): void {
  const store = i18n.services.resourceStore as unknown as { getResource: GetResource };
  const resolve = store.getResource.bind(store);
  store.getResource = (language, namespace, key, options) => {
    const found = resolve(language, namespace, key, options);
    return key === undefined || typeof found === 'string' ? found : undefined;
  };
}

/** Settles once the starting language's texts are in (at once for English). */
export function i18nReady(): Promise<void> {
  initI18n();
  return Promise.resolve(settled).then(
    () => undefined,
    () => undefined,
  );
}

/**
 * Settles once the layer holds the English texts of every screen, not only the first one's.
 * Lazily loaded screens and overlays wait for it along with their own chunk.
 */
export function laterTextsReady(): Promise<void> {
  initI18n();
  if (laterInLayer) return Promise.resolve();
  return loadLaterEnglish().then((texts) => {
    if (laterInLayer) return;
    laterInLayer = true;
    i18n.addResourceBundle('en', NAMESPACE, texts, true, true);
  });
}

/**
 * Applies an account's language code ("fr-CA" gives French, any other code English). The
 * language changes once its texts are in; the promise settles then.
 */
export async function switchLang(languageCode: string | null | undefined): Promise<void> {
  const language = languageForAccount(languageCode);
  if (!language) return;
  initI18n();
  if (i18n.language !== language) await i18n.changeLanguage(language);
}
