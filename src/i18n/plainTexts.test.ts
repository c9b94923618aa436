import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { i18n, initI18n, laterTextsReady, NAMESPACE } from '.';
import type { TextTree } from './textTree';

type Translator = { translate: (key: string, options?: object) => string };
const translator = () => (i18n as unknown as { translator: Translator }).translator;

function keysOf(tree: TextTree, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([name, value]) =>
    typeof value === 'string' ? [`${prefix}${name}`] : keysOf(value, `${prefix}${name}.`),
  );
}

beforeAll(async () => {
  initI18n();
  await laterTextsReady();
  await i18n.loadLanguages('fr');
});

afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('plain texts answered from the table', () => {
  it.each(['en', 'fr'])('gives what i18next gives for every key, in %s', async (language) => {
    await i18n.changeLanguage(language);
    const fixedT = i18n.getFixedT(null, NAMESPACE);
    const keys = new Set([
      ...keysOf(i18n.store.data.en[NAMESPACE] as TextTree),
      ...keysOf(i18n.store.data.fr[NAMESPACE] as TextTree),
    ]);
    expect(keys.size).toBeGreaterThan(500);
    const differing = [...keys].filter((key) => {
      const expected = translator().translate(key, { lng: language, ns: NAMESPACE });
      return i18n.t(key) !== expected || fixedT(key) !== expected;
    });
    expect(differing).toEqual([]);
  });

  it('skips i18next for a plain text, not for one with values or a default', () => {
    const translate = vi.spyOn(translator(), 'translate');
    expect(i18n.t('header.back')).toBe('Back');
    expect(translate).not.toHaveBeenCalled();
    i18n.t('header.title.sessionId', { sessionId: '7' });
    i18n.t('header.back', { defaultValue: 'x' });
    i18n.t('zones.rates.hours', { count: 2 });
    expect(translate).toHaveBeenCalledTimes(3);
    translate.mockRestore();
  });

  it('follows texts added later and a change of language', async () => {
    expect(i18n.t('header.back')).toBe('Back');
    i18n.addResourceBundle('en', NAMESPACE, { header: { back: 'Go back' } }, true, true);
    expect(i18n.t('header.back')).toBe('Go back');
    i18n.addResourceBundle('en', NAMESPACE, { header: { back: 'Back' } }, true, true);
    await i18n.changeLanguage('fr');
    expect(i18n.t('header.back')).toBe(translator().translate('header.back'));
    expect(i18n.t('header.back')).not.toBe('Back');
  });

  it.each(['constructor', 'header', 'header.back.length', 'toString'])(
    'leaves %s, which is no text, to i18next',
    (key) => {
      expect(i18n.t(key)).toBe(translator().translate(key));
    },
  );
});
