/*
 * Audits the full English and French tables against a fixture of expected keys and against rules
 * for their contents. Both tables are flattened into maps from dotted key to text, and the
 * fixture's compact lists are expanded into one key set for each language. The cases then compare
 * keys and totals, and check plurals, placeholders, tags, markup, cut marks and blanks. Many cases
 * collect the offending keys and expect an empty list, so a failure names the texts to look at.
 */
import { describe, expect, it } from 'vitest';
import { EXPECTED_KEYS } from './expectedKeys.fixture';
import { fr as french } from './fr';
import { mergeTexts, type TextTree, type TranslationTable } from './textTree';
import { startTexts } from './en';
import { laterTexts } from './en/later';

// Only the start texts are bundled and French is fetched on demand; the audit reads the tables.
const translations: TranslationTable = {
  en: { common: mergeTexts(startTexts, laterTexts) },
  fr: { common: french },
};

/**
 * The order matters: the expected counts further down are listed row by row in this order.
 */
const BRAND = ['brandName', 'supportEmailAddress', 'termsUrl', 'tapHelpUrl'];

/**
 * The recursion fills one shared map, so { a: { b: 'x' } } becomes 'a.b' with 'x'. Leaves that are
 * not strings are kept as well, which lets the first case report them.
 */
function flatten(tree: TextTree, prefix = '', out = new Map<string, unknown>()) {
  for (const [name, value] of Object.entries(tree)) {
    const key = prefix ? `${prefix}.${name}` : name;
    if (value !== null && typeof value === 'object') flatten(value, key, out);
    else out.set(key, value);
  }
  return out;
}

/** Expands "a, b.{c, d†}" into [a, b.c, b.d†] (the dagger stays on the leaf). */
function expandLeaves(list: string): string[] {
  // The nested calls share this position, so a group's reader leaves it on the closing brace and
  // the caller carries on from there.
  let at = 0;
  const items = (prefix: string): string[] => {
    const found: string[] = [];
    while (at < list.length && list[at] !== '}') {
      while (list[at] === ',' || list[at] === ' ') at += 1;
      // Dots belong to the name, so 'b.' is read whole and its final dot, followed by a brace,
      // marks a group.
      const name = /^[A-Za-z0-9_.]+†?/.exec(list.slice(at))?.[0] ?? '';
      // An empty name would not move the position and the loop would never end, so it throws
      // instead.
      if (!name) throw new Error(`unreadable key list at ${at}: ${list.slice(at, at + 20)}`);
      at += name.length;
      if (name.endsWith('.') && list[at] === '{') {
        at += 1;
        found.push(...items(prefix + name));
        // Steps over the closing brace at which the inner call stopped.
        at += 1;
      } else found.push(prefix + name);
      // Skipping separators here as well lets a trailing comma or blank end the list instead of
      // being read as a missing name.
      while (list[at] === ',' || list[at] === ' ') at += 1;
    }
    return found;
  };
  return items('');
}

function expectedKeys() {
  const english = new Set<string>();
  const french = new Set<string>();
  for (const group of EXPECTED_KEYS) {
    // A group without leaves is itself a text: the single empty leaf makes the key just the
    // group's top name.
    const leaves = group.leaves ? expandLeaves(group.leaves) : [''];
    for (const leaf of leaves) {
      const bare = leaf.replace('†', '');
      const key = bare ? `${group.top}.${bare}` : group.top;
      const frenchOnly = group.frenchOnly?.includes(bare) ?? false;
      if (!frenchOnly) english.add(key);
      // A leaf is expected in French unless it carries the dagger or its whole group has a French
      // count of 0.
      if (group.french > 0 && !leaf.endsWith('†')) french.add(key);
    }
  }
  return { english, french };
}

/**
 * The cast is only a promise to the compiler; the first case checks that the values are strings.
 */
const en = flatten(translations.en.common) as Map<string, string>;
const fr = flatten(translations.fr.common) as Map<string, string>;
const expected = expectedKeys();

/**
 * Keeps the unescaped form distinct: '{{- termsUrl}}' gives '- termsUrl', while '{{count}}' gives
 * 'count'.
 */
const placeholders = (text: string) =>
  [...text.matchAll(/\{\{(-\s*)?([A-Za-z0-9_]+)\s*\}\}/g)].map((m) => `${m[1] ? '- ' : ''}${m[2]}`);
/**
 * Sorted because a translation may put its tags in another order.
 */
const tags = (text: string) => [...text.matchAll(/<\/?\d+>/g)].map((m) => m[0]).sort();
const keysWith = (table: Map<string, string>, test: (text: string) => boolean) =>
  [...table].filter(([, text]) => test(text)).map(([key]) => key);
const difference = (a: Iterable<string>, b: Set<string>) => [...a].filter((key) => !b.has(key));

describe('translation tables', () => {
  it('hold the two languages, one namespace, and only texts', () => {
    expect(Object.keys(translations).sort()).toEqual(['en', 'fr']);
    expect(Object.keys(translations.en)).toEqual(['common']);
    expect(Object.keys(translations.fr)).toEqual(['common']);
    expect(keysWith(en, (text) => typeof text !== 'string')).toEqual([]);
    expect(keysWith(fr, (text) => typeof text !== 'string')).toEqual([]);
  });

  it.each([
    ['English', en, expected.english],
    ['French', fr, expected.french],
  ])('%s has exactly the listed keys', (_language, table, wanted) => {
    // Wrapping each list in a named object makes a failure say whether keys are missing or
    // unlisted.
    expect({ missing: difference(wanted, new Set(table.keys())) }).toEqual({ missing: [] });
    expect({ unlisted: difference(table.keys(), wanted) }).toEqual({ unlisted: [] });
  });

  it.each(EXPECTED_KEYS.map((group) => [group.top, group.english, group.french]))(
    '%s holds %i English and %i French texts',
    (top, english, french) => {
      const under = (table: Map<string, string>) =>
        [...table.keys()].filter((key) => key === top || key.startsWith(`${top}.`)).length;
      expect([under(en), under(fr)]).toEqual([english, french]);
    },
  );

  it('adds up to the overall totals', () => {
    const tops = (table: Map<string, string>) =>
      new Set([...table.keys()].map((k) => k.split('.')[0]));
    // In order: English texts, French texts, English top-level groups, French top-level groups.
    // Adding or removing a text means updating these as well as the fixture.
    expect([en.size, fr.size, tops(en).size, tops(fr).size]).toEqual([981, 541, 42, 28]);
  });

  it('keeps plural pairs whole in both languages', () => {
    const pairs = [
      'zones.rates.months',
      'zones.rates.minutes',
      'zones.rates.hours',
      'checkout.conflictModal.title',
      'receipts.hourLabel',
    ];
    for (const table of [en, fr]) {
      const plurals = [...table.keys()].filter((key) => key.endsWith('_plural'));
      // Comparing the whole list also catches a plural form added without being listed; the loop
      // below then requires the singular of each pair.
      expect(plurals.map((key) => key.replace(/_plural$/, '')).sort()).toEqual([...pairs].sort());
      for (const key of pairs) expect(table.has(key), key).toBe(true);
    }
    // Only the rate texts are required to show the count, in the singular as well as the plural.
    for (const key of pairs.filter((k) => k.startsWith('zones.rates.'))) {
      for (const table of [en, fr]) {
        expect(placeholders(table.get(key)!)).toEqual(['count']);
        expect(placeholders(table.get(`${key}_plural`)!)).toEqual(['count']);
      }
    }
  });

  it('gives French the same placeholders and numbered tags as English', () => {
    // Only keys present in both languages can be compared. Placeholders are reduced to sets, so a
    // language may repeat one, but numbered tags must occur equally often.
    const mismatched = [...fr]
      .filter(([key]) => en.has(key))
      .filter(([key, text]) => {
        const english = en.get(key)!;
        const same = (a: string[], b: string[]) => JSON.stringify(a) === JSON.stringify(b);
        return (
          !same(
            [...new Set(placeholders(text))].sort(),
            [...new Set(placeholders(english))].sort(),
          ) || !same(tags(text), tags(english))
        );
      })
      .map(([key]) => key);
    expect(mismatched).toEqual([]);
    // Counts the English texts with a numbered opening tag, so that losing the tags in both
    // languages at once does not go unnoticed.
    expect(keysWith(en, (text) => /<\d+>/.test(text))).toHaveLength(14);
  });

  it('writes every placeholder and tag well formed', () => {
    // '{{count}' has one opening pair but yields no placeholder, so the counts differ. For tags,
    // '<0>x</0>' has one closing tag out of two and passes, while a lone '<0>' gives 0 against 1.
    // Only numbers are compared, not nesting.
    const broken = (text: string) =>
      (text.match(/\{\{/g) ?? []).length !== placeholders(text).length ||
      (text.match(/\}\}/g) ?? []).length !== placeholders(text).length ||
      tags(text).filter((tag) => tag.startsWith('</')).length * 2 !== tags(text).length;
    expect(keysWith(en, broken)).toEqual([]);
    expect(keysWith(fr, broken)).toEqual([]);
  });

  it('uses the brand placeholders where the brand belongs', () => {
    // Counts texts, not occurrences: one that names the brand twice adds 1. The unescaped mark is
    // dropped first, so '{{- termsUrl}}' counts for termsUrl.
    const count = (table: Map<string, string>, name: string) =>
      keysWith(table, (text) => placeholders(text).some((p) => p.replace('- ', '') === name))
        .length;
    // the upgrade notice names the brand too, rather than another app's name
    expect(BRAND.map((name) => [count(en, name), count(fr, name)])).toEqual([
      [19, 8],
      [3, 2],
      [1, 1],
      [1, 1],
    ]);
    for (const table of [en, fr]) {
      expect(table.get('whiteLabel.name')).toBe('{{brandName}}');
      expect(table.get('whiteLabel.supportEmailAddress')).toBe('{{supportEmailAddress}}');
      expect(table.get('whiteLabel.termsUrl')).toBe('{{- termsUrl}}');
      expect(table.get('whiteLabel.tapHelpUrl')).toBe('{{- tapHelpUrl}}');
      // Only the two addresses are inserted unescaped.
      expect(keysWith(table, (text) => /\{\{-/.test(text)).sort()).toEqual([
        'whiteLabel.tapHelpUrl',
        'whiteLabel.termsUrl',
      ]);
    }
  });

  it('cuts the step and paragraph texts into the stated pieces', () => {
    // Pieces are separated by '|', so 4 pieces mean three bars and 1 means no bar. A change in the
    // number has to be matched wherever the text is split.
    const pieces: Record<string, number> = {
      'zones.accessType.copy.mobile_pay': 4,
      'zones.accessType.copy.pay_by_plate': 4,
      'zones.accessType.copy.pay_by_space': 4,
      'zones.accessType.copy.barcode_reservation': 6,
      'zones.accessType.copy.barcode_printout': 6,
      'zones.accessType.copy.monthly_immediate': 4,
      'zones.accessType.copy.monthly_with_fob': 6,
      'zones.accessType.copy.monthly_request_approval': 5,
      'zones.accessType.copy.monthly_request_approval_with_fob': 6,
      'zones.accessType.copy.longterm': 2,
      'zones.accessType.copy.longterm_with_fob': 4,
      'zones.accessType.copy.multipass': 5,
      'paymentCards.info.operatorModalContent': 3,
      'zone.refundPolicy': 2,
      'tour.cards.ContentC1': 3,
      'tour.cards.ContentC2': 3,
      'nfc.accountClaimShortCopy': 2,
      'paymentCards.info.countryModalContent': 1,
    };
    // A missing key gives undefined here and so fails the comparison instead of throwing.
    const actual = Object.fromEntries(
      Object.keys(pieces).map((key) => [key, en.get(key)?.split('|').length]),
    );
    expect(actual).toEqual(pieces);
    const barred = [
      ...keysWith(en, (t) => t.includes('|')),
      ...keysWith(fr, (t) => t.includes('|')),
    ];
    // A bar in a text outside the list fails in either language; the number of pieces is checked
    // for English only.
    expect(difference(barred, new Set(Object.keys(pieces)))).toEqual([]);
    // The second piece starts with exactly one blank.
    expect(en.get('zone.refundPolicy')!.split('|')[1]).toMatch(/^ \S/);
  });

  it('holds markup only in the six texts that carry it', () => {
    // Matches a '<' that does not begin a numbered tag: '<b>' counts as markup, '<1>' and '</1>'
    // do not.
    const markup = (text: string) => /<(?!\/?\d+>)/.test(text);
    expect(keysWith(en, markup).sort()).toEqual(
      [
        'welcome.tagline',
        'paymentCards.new.encryptedDataTagline',
        'user.signupHeaderCopy',
        'paymentCards.paypalDisabled.comingSoon',
        'checkout.overlay.notes',
        'nfc.footer.helpCopy',
      ].sort(),
    );
    // French may carry markup only where English does, though it need not carry it everywhere
    // English does.
    expect(difference(keysWith(fr, markup), new Set(keysWith(en, markup)))).toEqual([]);
  });

  // Blanks at the edges are part of these texts, and trimming them would run words together where
  // they are joined with others.
  it('keeps the empty texts empty and the joined texts with their edge blanks', () => {
    const empty = [
      'zones.accessType.headers.custom',
      'zones.accessType.copy.custom',
      'search.recent.tryAgain',
      'zone.zone_summary.price_desc.null',
      'zone.mapSummary.price_desc.null',
    ];
    expect(keysWith(en, (text) => text === '').sort()).toEqual([...empty].sort());
    // French lacks some keys, so the listed ones it does hold must be its only empty texts.
    expect(keysWith(fr, (text) => text === '').sort()).toEqual(
      empty.filter((k) => fr.has(k)).sort(),
    );
    expect(en.get('timePicker.choose')).toBe('Choose the ');
    expect(en.get('timePicker.session')).toBe(' of your parking session');
    for (const key of [
      'paymentCards.new.errors.cardValidationError',
      'paymentCards.new.errors.cardSubmissionError',
    ]) {
      expect(en.get(key)).toMatch(/contact $/);
    }
    for (const key of [
      'paymentCards.info.operatorModalContent',
      'zones.monthlyTypeExplainer.subscriptionCopyImportant',
      'changeReservation.changeReservationComplete',
    ]) {
      // Requires exactly one blank at the end, since the character before it must not be a blank.
      expect(en.get(key)).toMatch(/\S $/);
    }
    // Two lines, so exactly one line break.
    expect(en.get('receipts.emailSuccess')!.split('\n')).toHaveLength(2);
  });

  it.each([
    ['errors.general', 'An error occured - please try again'],
    ['confirm.prompt', 'Are you sure?'],
    ['or', 'or'],
    ['version', 'Version {{number}}'],
    ['poweredBy', 'Powered By'],
    ['search.now', 'Now'],
    ['search.today', 'Today'],
    ['search.at', 'at'],
    ['search.todayAt', 'Today at'],
    ['checkout.zumimobile', '{{brandName}}'],
    ['zones.rates.hours_plural', '{{count}} hours'],
  ])('pins the English text other code relies on: %s', (key, text) => {
    // Compares the raw table text, so placeholders appear unfilled, as in 'Version {{number}}'.
    expect(en.get(key)).toBe(text);
  });
});
