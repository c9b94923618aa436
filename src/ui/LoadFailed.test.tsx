/*
 * Draws the failure notice in English and in French, and checks the alert text, the translated
 * retry button and one callback per tap.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, it, vi } from 'vitest';
import { i18n } from '../i18n';
import { renderWithProviders } from '../test/render';
import { LoadFailed } from './LoadFailed';

// The i18n instance is shared, so French would otherwise stay on for whatever test runs next.
afterEach(() => i18n.changeLanguage('en'));

it.each([
  { language: 'en', retry: 'Try again' },
  { language: 'fr', retry: 'Réessayer' },
])('says what failed and retries on a tap ($language)', async ({ language, retry }) => {
  renderWithProviders(<span />);
  await i18n.changeLanguage(language);
  const onRetry = vi.fn();
  renderWithProviders(<LoadFailed message="The list did not load." onRetry={onRetry} />);
  expect(screen.getByRole('alert')).toHaveTextContent('The list did not load.');
  await userEvent.click(screen.getByRole('button', { name: retry }));
  expect(onRetry).toHaveBeenCalledTimes(1);
});
