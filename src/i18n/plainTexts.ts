import type { i18n as I18n, TFunction } from 'i18next';

/** What a fixed `t` (the one `useTranslation` hands out) adds to each call by itself. */
const FIXED_T_OPTIONS = new Set(['lng', 'lngs', 'ns', 'keyPrefix']);

const has = (node: unknown, name: string): node is Record<string, unknown> =>
  typeof node === 'object' && node !== null && Object.hasOwn(node, name);

/** Options that steer i18next's lookup itself: a call with one of them takes the full road. */
const LOOKUP_OPTIONS = new Set([
  'count',
  'context',
  'ordinal',
  'defaultValue',
  'replace',
  'interpolation',
  'postProcess',
  'returnObjects',
  'returnDetails',
  'joinArrays',
  'skipInterpolation',
  'keySeparator',
  'nsSeparator',
  'fallbackLng',
]);

/** A value placeholder and nothing more: no nesting, no format, no path. */
const PLACEHOLDER = /\{\{\s*(\w+)\s*\}\}/g;

/** A text of the table as the fast road takes it: plain, with its value names, or not at all. */
interface KnownText {
  text: string;
  names: ReadonlySet<string>;
}

/**
 * Answers a lookup of a text of the current language from the table itself when the text is
 * plain or its placeholders only take values ("Enter at {{time}}"), and the call passes those
 * values (text or number) and nothing else. Most of a screen's texts are such, and i18next's full
 * road (key parsing, the fallback chain, option handling, interpolation with the brand values,
 * nesting) cost a phone several milliseconds a screen. Everything else (counts, contexts,
 * defaults, nesting, a value not given, a text this language lacks) takes that road as before.
 */
export function answerPlainTextsDirectly(i18n: I18n, namespace: string): void {
  const fullRoad = i18n.t.bind(i18n) as unknown as (...args: unknown[]) => string;
  let known = new Map<string, KnownText | null>();
  const forget = () => {
    known = new Map();
  };
  i18n.on('languageChanged', forget);
  i18n.store.on('added', forget);
  i18n.store.on('removed', forget);

  const fixedOptionHolds = (name: string, value: unknown): boolean => {
    if (value === undefined || value === null || value === '') return true;
    if (name === 'ns')
      return value === namespace || (Array.isArray(value) && value[0] === namespace);
    return name === 'lng' && value === i18n.language;
  };

  /** The values the text's placeholders take, or null when the call needs the full road. */
  const valuesOf = (entry: KnownText, options: unknown): Record<string, string> | null => {
    const values: Record<string, string> = {};
    if (options === undefined) return values;
    if (typeof options !== 'object' || options === null) return null;
    for (const [name, value] of Object.entries(options)) {
      if (FIXED_T_OPTIONS.has(name)) {
        if (!fixedOptionHolds(name, value)) return null;
      } else if (LOOKUP_OPTIONS.has(name)) {
        return null;
      } else if (entry.names.has(name) && ['string', 'number'].includes(typeof value)) {
        values[name] = String(value);
      } else {
        return null;
      }
    }
    return values;
  };

  const lookUp = (key: string): KnownText | null => {
    const cached = known.get(key);
    if (cached !== undefined) return cached;
    let node: unknown = i18n.store.data[i18n.language]?.[namespace];
    for (const name of key.split('.')) node = has(node, name) ? node[name] : undefined;
    let entry: KnownText | null = null;
    if (typeof node === 'string' && !node.includes('$t(')) {
      const names = new Set([...node.matchAll(PLACEHOLDER)].map((found) => found[1]));
      const rest = node.replace(PLACEHOLDER, '');
      if (!rest.includes('{{') && !rest.includes('}}')) entry = { text: node, names };
    }
    known.set(key, entry);
    return entry;
  };

  const filled = (entry: KnownText, values: Record<string, string>): string | null => {
    if (entry.names.size === 0) return entry.text;
    const brand = (i18n.options.interpolation?.defaultVariables ?? {}) as Record<string, unknown>;
    let missing = false;
    const text = entry.text.replace(PLACEHOLDER, (found, name: string) => {
      if (Object.hasOwn(values, name)) return values[name];
      const value = brand[name];
      if (typeof value === 'string') return value;
      missing = true;
      return found;
    });
    return missing ? null : text;
  };

  i18n.t = ((...args: unknown[]) => {
    const [key, options] = args;
    if (args.length <= 2 && typeof key === 'string') {
      const entry = lookUp(key);
      const values = entry && valuesOf(entry, options);
      const text = entry && values && filled(entry, values);
      if (typeof text === 'string') return text;
    }
    return fullRoad(...args);
  }) as unknown as TFunction;
}
