/*
 * Checks that a stored account language decides the layer's first language.
 */
import { beforeEach, expect, it, vi } from 'vitest';
import { writeJSON } from '../core/storage';
import { CURRENT_USER_KEY } from '../core/storageKeys';

// Each case starts the layer afresh, as a page load does.
beforeEach(() => {
  vi.resetModules();
});

it.each([
  ['fr-CA', 'fr', 'Retour'],
  ['en-US', 'en', 'Back'],
])(
  'a stored %s account starts with its texts in before the first render',
  async (code, language, text) => {
    // Must come before initI18n, which detects the language only once.
    writeJSON(CURRENT_USER_KEY, { language: code });
    const layer = await import('.');
    layer.initI18n();
    // French is fetched, so its texts can be looked up only after this wait.
    await layer.i18nReady();
    expect(layer.i18n.language).toBe(language);
    expect(layer.i18n.t('header.back')).toBe(text);
  },
);
