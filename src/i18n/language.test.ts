/*
 * Checks how account codes and device tags become a supported language, then how detectLanguage
 * ranks its sources. The two mapping functions are called directly, while the starting language is
 * read from faked navigator values and a user record written to storage. The spies are removed
 * after each case, so each one sets its own device languages.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { writeJSON, writeText } from '../core/storage';
import { CURRENT_USER_KEY } from '../core/storageKeys';
import { detectLanguage, languageForAccount, languageForDevice } from './language';

function deviceLanguages(...tags: string[]) {
  // Both properties are read-only getters, so they are spied on. With no tags, navigator.language
  // becomes '', which matches no language, and detection ends at English.
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue(tags);
  vi.spyOn(navigator, 'language', 'get').mockReturnValue(tags[0] ?? '');
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('language codes', () => {
  it.each([
    ['fr-CA', 'fr'],
    ['en-US', 'en'],
    ['fr', 'en'],
    ['de-DE', 'en'],
    ['', null],
    [null, null],
    [undefined, null],
  ])('account code %j gives %j', (code, language) => {
    expect(languageForAccount(code)).toBe(language);
  });

  it.each([
    ['fr', 'fr'],
    ['fr-FR', 'fr'],
    ['FR_ca', 'fr'],
    ['en-GB', 'en'],
    ['es-MX', null],
    ['', null],
  ])('device tag %j gives %j', (tag, language) => {
    expect(languageForDevice(tag)).toBe(language);
  });
});

describe('starting language', () => {
  it.each([
    [['fr-CA', 'en-US'], 'fr'],
    [['es-ES', 'fr-FR'], 'fr'],
    [['en-GB'], 'en'],
    [['es-ES', 'de-DE'], 'en'],
    [[], 'en'],
  ])('device languages %j give %s', (tags, language) => {
    deviceLanguages(...tags);
    expect(detectLanguage()).toBe(language);
  });

  // Device and account disagree in both halves, so a match can only come from the stored record.
  it('prefers the stored account language over the device', () => {
    deviceLanguages('en-US');
    writeJSON(CURRENT_USER_KEY, { zumi_tag: 'u1', language: 'fr-CA' });
    expect(detectLanguage()).toBe('fr');
    deviceLanguages('fr-FR');
    writeJSON(CURRENT_USER_KEY, { zumi_tag: 'u1', language: 'en-US' });
    expect(detectLanguage()).toBe('en');
  });

  // "fr-CA" in quotes parses to a string, not a record, so it cannot select a language.
  it.each([['null'], ['{not json'], ['{"language":null}'], ['"fr-CA"']])(
    'ignores a stored record %s and uses the device',
    (stored) => {
      deviceLanguages('fr-FR');
      writeText(CURRENT_USER_KEY, stored);
      expect(detectLanguage()).toBe('fr');
    },
  );
});
