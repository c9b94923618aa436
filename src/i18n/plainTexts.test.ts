/*
 * Compares the direct answers of i18n.t with those of i18next's own translator, which serves as
 * the reference. One layer holding both languages is set up once and shared by the cases, and
 * English is restored after each. Keys come from the live tables, so a new text is covered without
 * a change here. Further cases check which calls bypass the translator, that cached answers follow
 * changes, and that names which are not texts are left to i18next.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { i18n, initI18n, laterTextsReady, NAMESPACE } from '.';
import type { TextTree } from './textTree';

type Translator = { translate: (key: string, options?: object) => string };
const translator = () => (i18n as unknown as { translator: Translator }).translator;

/**
 * Joins nested names with dots: { header: { back: 'Back' } } gives ['header.back'].
 */
function keysOf(tree: TextTree, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([name, value]) =>
    typeof value === 'string' ? [`${prefix}${name}`] : keysOf(value, `${prefix}${name}.`),
  );
}

beforeAll(async () => {
  initI18n();
  await laterTextsReady();
  // Loads French without switching to it, so its table is already in the store when the cases read
  // it.
  await i18n.loadLanguages('fr');
});

afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('plain texts answered from the table', () => {
  it.each(['en', 'fr'])('gives what i18next gives for every key, in %s', async (language) => {
    await i18n.changeLanguage(language);
    const fixedT = i18n.getFixedT(null, NAMESPACE);
    // Taking the keys of both languages includes those the current one lacks, which exercises the
    // fallback to English too.
    const keys = new Set([
      ...keysOf(i18n.store.data.en[NAMESPACE] as TextTree),
      ...keysOf(i18n.store.data.fr[NAMESPACE] as TextTree),
    ]);
    // Guards against a near-empty table, with which the comparison would pass without testing
    // much.
    expect(keys.size).toBeGreaterThan(500);
    const differing = [...keys].filter((key) => {
      const expected = translator().translate(key, { lng: language, ns: NAMESPACE });
      return i18n.t(key) !== expected || fixedT(key) !== expected;
    });
    expect(differing).toEqual([]);
  });

  it.each(['en', 'fr'])(
    'gives what i18next gives for every text with values, given them, in %s',
    async (language) => {
      await i18n.changeLanguage(language);
      const brand = i18n.options.interpolation?.defaultVariables ?? {};
      const texts = keysOf(i18n.store.data[language][NAMESPACE] as TextTree)
        .map((key) => ({
          key,
          text: String(i18n.getResource(language, NAMESPACE, key)),
        }))
        .filter(({ text }) => /\{\{\s*\w+\s*\}\}/.test(text));
      expect(texts.length).toBeGreaterThan(40);
      const differing = texts.filter(({ key, text }) => {
        // For a text with {{time}} and {{zone}}, neither a brand name, time gets the number 7 and
        // zone gets «zone».
        const names = [...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((found) => found[1]);
        // a value for each name the brand does not fill in, one of them a number
        const values = Object.fromEntries(
          names.filter((name) => !(name in brand)).map((name, i) => [name, i ? `«${name}»` : 7]),
        );
        const expected = translator().translate(key, { ...values, lng: language, ns: NAMESPACE });
        return i18n.t(key, values) !== expected;
      });
      expect(differing).toEqual([]);
    },
  );

  // The spy still calls through. The last four calls each reach the translator for a different
  // reason: a default, a count, a missing value, and a value that is neither text nor number.
  it('skips i18next for a text given its values, not for a count, a default or a value missing', () => {
    const translate = vi.spyOn(translator(), 'translate');
    expect(i18n.t('header.back')).toBe('Back');
    expect(i18n.t('header.title.sessionId', { sessionId: '7' })).toContain('7');
    expect(translate).not.toHaveBeenCalled();
    i18n.t('header.back', { defaultValue: 'x' });
    i18n.t('zones.rates.hours', { count: 2 });
    i18n.t('header.title.sessionId');
    i18n.t('header.title.sessionId', { sessionId: { id: 7 } });
    expect(translate).toHaveBeenCalledTimes(4);
    translate.mockRestore();
  });

  // The first lookup caches 'Back', so the later ones pass only if adding texts and changing
  // language both clear that cache.
  it('follows texts added later and a change of language', async () => {
    expect(i18n.t('header.back')).toBe('Back');
    i18n.addResourceBundle('en', NAMESPACE, { header: { back: 'Go back' } }, true, true);
    expect(i18n.t('header.back')).toBe('Go back');
    // Puts the shared layer's text back for the cases that follow.
    i18n.addResourceBundle('en', NAMESPACE, { header: { back: 'Back' } }, true, true);
    await i18n.changeLanguage('fr');
    expect(i18n.t('header.back')).toBe(translator().translate('header.back'));
    expect(i18n.t('header.back')).not.toBe('Back');
  });

  // These are names found only on the prototype, a group, and a path that goes on past a text.
  it.each(['constructor', 'header', 'header.back.length', 'toString'])(
    'leaves %s, which is no text, to i18next',
    (key) => {
      expect(i18n.t(key)).toBe(translator().translate(key));
    },
  );
});
