/*
 * Compares the checked-in kitTheme.css with the rules the kit itself writes for the theme, then
 * checks that KitProvider leaves the document alone. The bare MantineProvider is rendered to a
 * string, the contents of its style elements are collected, and both texts are normalised before
 * they are matched. A theme change that alters those rules therefore needs the same change in
 * kitTheme.css.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { render } from '@testing-library/react';
import { renderToStaticMarkup } from 'react-dom/server';
import { MantineProvider } from '@mantine/core';
import { describe, expect, it } from 'vitest';
import { KitProvider } from './KitProvider';
import { theme } from './theme';

const kitThemeCss = readFileSync(path.resolve(__dirname, 'kitTheme.css'), 'utf8');

/** CSS text without comments, spacing or quote style: what a formatter may change. */
const normalised = (css: string) =>
  css
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/'/g, '"')
    .replace(/\s+/g, '')
    .replace(/;}/g, '}');

const styleTexts = (markup: string) =>
  [...markup.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/g)].map((match) => match[1]).join('');

describe('KitProvider', () => {
  it('kitTheme.css holds the rules the kit would write for this theme', () => {
    const written = styleTexts(renderToStaticMarkup(<MantineProvider theme={theme} />));
    // Guards the comparison below: two empty texts would match.
    expect(written).not.toBe('');
    expect(normalised(kitThemeCss)).toBe(normalised(written));
  });

  it('adds no stylesheet to the screen and leaves the page root alone', () => {
    const root = document.documentElement;
    // Clears a mark left by earlier code, so the last assertion sees only this render.
    root.removeAttribute('data-mantine-color-scheme');
    const { container } = render(
      <KitProvider>
        <p>screen</p>
      </KitProvider>,
    );
    expect(container.querySelector('style')).toBeNull();
    expect(document.querySelector('style[data-mantine-styles]')).toBeNull();
    expect(root.hasAttribute('data-mantine-color-scheme')).toBe(false);
  });
});
