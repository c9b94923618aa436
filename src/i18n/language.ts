import { readJSON } from '../core/storage';
import { CURRENT_USER_KEY } from '../core/storageKeys';

export const LANGUAGES = ['en', 'fr'] as const;
export type Language = (typeof LANGUAGES)[number];
export const FALLBACK_LANGUAGE: Language = 'en';

/**
 * The layer's language for an account language code ("en-US", "fr-CA"). Only "fr-CA" selects
 * French; the account screen offers no other French code. Empty or absent gives null (no change).
 */
export function languageForAccount(code: string | null | undefined): Language | null {
  if (typeof code !== 'string' || code === '') return null;
  return code.includes('fr-CA') ? 'fr' : 'en';
}

/** A device language tag ("fr", "fr-FR", "en-GB") mapped onto a supported language, or null. */
export function languageForDevice(tag: string | null | undefined): Language | null {
  if (typeof tag !== 'string') return null;
  const primary = tag.trim().toLowerCase().split(/[-_]/)[0];
  return (LANGUAGES as readonly string[]).includes(primary) ? (primary as Language) : null;
}

/**
 * The starting language: the stored account's language when one was saved (so a French account
 * opens in French), else the first device language we support, else English.
 */
export function detectLanguage(): Language {
  const stored = readJSON<{ language?: unknown } | null>(CURRENT_USER_KEY);
  const accountLanguage =
    stored && typeof stored === 'object' && typeof stored.language === 'string'
      ? languageForAccount(stored.language)
      : null;
  if (accountLanguage) return accountLanguage;
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  const deviceTags = nav ? [...(nav.languages ?? []), nav.language] : [];
  for (const tag of deviceTags) {
    const language = languageForDevice(tag);
    if (language) return language;
  }
  return FALLBACK_LANGUAGE;
}
