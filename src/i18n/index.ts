import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { settings } from '../core/config';
import { detectLanguage, FALLBACK_LANGUAGE, LANGUAGES, languageForAccount } from './language';
import { translations } from './translations';

export { Trans, useTranslation, withTranslation } from 'react-i18next';
export type { TFunction } from 'i18next';
export { translations } from './translations';
export { detectLanguage, languageForAccount, LANGUAGES, type Language } from './language';

export const NAMESPACE = 'common';

type GetResource = (language: string, namespace: string, key?: string, options?: object) => unknown;

/** The app's one translation layer. */
export const i18n = i18next.createInstance();

/**
 * Sets the layer up once, synchronously (the table is bundled), before the first render.
 * Later calls do nothing, so every entry point and test can call it.
 */
export function initI18n(): typeof i18n {
  if (i18n.isInitialized) return i18n;
  void i18n.use(initReactI18next).init({
    resources: translations,
    lng: detectLanguage(),
    supportedLngs: [...LANGUAGES],
    fallbackLng: FALLBACK_LANGUAGE,
    ns: [NAMESPACE],
    defaultNS: NAMESPACE,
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
    react: { useSuspense: false },
  });
  onlyTextsResolve();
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

/** Applies an account's language code ("fr-CA" gives French, any other code English). */
export function switchLang(languageCode: string | null | undefined): void {
  const language = languageForAccount(languageCode);
  if (!language) return;
  initI18n();
  if (i18n.language !== language) void i18n.changeLanguage(language);
}
