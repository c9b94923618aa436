/*
 * Compares the HTML drawn for tagged texts, first through a small translation function with fixed
 * texts, then through the app's own i18n instance in two languages.
 */
import { render } from '@testing-library/react';
import type { TFunction } from 'i18next';
import { expect, it } from 'vitest';
import { i18n, initI18n } from '.';
import { TaggedText } from './TaggedText';

const TEXTS: Record<string, string> = {
  one: 'Enter <1>{{name}}</1> here',
  two: '<1>{{a}}</1> and <2>{{b}}</2>',
  plain: 'No tags, {{name}}',
  unknown: 'Odd <9>tag</9> stays text',
};
/**
 * Fills placeholders with whatever it is given, which from the component is a marker per value;
 * the values themselves go in after the tags are read. An unknown key comes back as itself.
 */
const t = ((key: string, values: Record<string, string> = {}) =>
  (TEXTS[key] ?? key).replace(
    /\{\{(\w+)\}\}/g,
    (_, name: string) => values[name] ?? '',
  )) as TFunction;
/**
 * There is no entry for 9, so that tag is dropped and its inner text kept.
 */
const components = { 1: <strong />, 2: <em /> };

it.each([
  ['one', { name: 'zone ID' }, 'Enter <strong>zone ID</strong> here'],
  ['two', { a: 'x', b: 'y' }, '<strong>x</strong> and <em>y</em>'],
  ['plain', { name: 'Dana' }, 'No tags, Dana'],
  ['unknown', {}, 'Odd tag stays text'],
  // a value is text, never markup
  ['one', { name: '<2>bold</2>' }, 'Enter <strong>&lt;2&gt;bold&lt;/2&gt;</strong> here'],
  ['missing.key', {}, 'missing.key'],
])('%s with %j draws %s', (key, values, html) => {
  const { container } = render(
    <TaggedText t={t} i18nKey={key} values={values} components={components} />,
  );
  expect(container.innerHTML).toBe(html);
});

it("draws the home screen's entries from the layer's own texts, in English and French", async () => {
  initI18n();
  const draw = () =>
    render(
      <TaggedText
        t={i18n.t}
        i18nKey="home.enterZoneId"
        values={{ zoneIdContent: 'zone' }}
        components={components}
      />,
    ).container.innerHTML;
  expect(draw()).toBe('Enter <strong>zone</strong>');
  await i18n.changeLanguage('fr');
  // The i18n instance is shared, so English is put back even when the check fails.
  try {
    expect(draw()).toBe('Entrez le <strong>zone</strong>');
  } finally {
    await i18n.changeLanguage('en');
  }
});
