import type { i18n as I18n, TFunction } from 'i18next';

/** What a fixed `t` (the one `useTranslation` hands out) adds to each call by itself. */
const FIXED_T_OPTIONS = new Set(['lng', 'lngs', 'ns', 'keyPrefix']);

const has = (node: unknown, name: string): node is Record<string, unknown> =>
  typeof node === 'object' && node !== null && Object.hasOwn(node, name);

/**
 * Answers a lookup of a plain text (no placeholder, no nested text) of the current language from
 * the table itself. Most of a screen's texts are plain, and i18next's full road (key parsing, the
 * fallback chain, interpolation with the brand values, nesting) cost a phone several milliseconds
 * a screen. Everything else, including a text this language lacks, takes that road as before.
 */
export function answerPlainTextsDirectly(i18n: I18n, namespace: string): void {
  const fullRoad = i18n.t.bind(i18n) as unknown as (...args: unknown[]) => string;
  let known = new Map<string, string | null>();
  const forget = () => {
    known = new Map();
  };
  i18n.on('languageChanged', forget);
  i18n.store.on('added', forget);
  i18n.store.on('removed', forget);

  const onlyFixed = (options: unknown): boolean => {
    if (options === undefined) return true;
    if (typeof options !== 'object' || options === null) return false;
    for (const [name, value] of Object.entries(options)) {
      if (!FIXED_T_OPTIONS.has(name)) return false;
      if (value === undefined || value === null || value === '') continue;
      if (
        name === 'ns' &&
        (value === namespace || (Array.isArray(value) && value[0] === namespace))
      )
        continue;
      if (name === 'lng' && value === i18n.language) continue;
      return false;
    }
    return true;
  };

  const plainText = (key: string): string | null => {
    const cached = known.get(key);
    if (cached !== undefined) return cached;
    let node: unknown = i18n.store.data[i18n.language]?.[namespace];
    for (const name of key.split('.')) node = has(node, name) ? node[name] : undefined;
    const text =
      typeof node === 'string' && !node.includes('{{') && !node.includes('$t(') ? node : null;
    known.set(key, text);
    return text;
  };

  i18n.t = ((...args: unknown[]) => {
    const [key, options] = args;
    if (args.length <= 2 && typeof key === 'string' && onlyFixed(options)) {
      const text = plainText(key);
      if (text !== null) return text;
    }
    return fullRoad(...args);
  }) as unknown as TFunction;
}
