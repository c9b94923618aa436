/*
 * Exercises the stage between the start texts and the full English table. Each case imports the
 * layer anew, initialises it and then lets the later texts arrive: under a mounted component,
 * through a lazily loaded screen, or after a failed fetch.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { I18nextProvider, useTranslation } from 'react-i18next';
import { beforeEach, expect, it, vi } from 'vitest';

const LATER_KEY = 'zone.zone_summary.zones';
const LATER_TEXT = 'Zones';

// Each case starts as a page load does: only the start texts are in hand.
beforeEach(() => {
  // Set-up state lives in module variables, so only a fresh import makes initI18n run again.
  vi.resetModules();
});

function Shows() {
  const { t } = useTranslation();
  return <p>{t(LATER_KEY)}</p>;
}

it('adds the later texts to the layer and draws again what showed before them', async () => {
  const layer = await import('.');
  layer.initI18n();
  expect(layer.i18n.exists(LATER_KEY)).toBe(false);
  render(
    <I18nextProvider i18n={layer.i18n}>
      <Shows />
    </I18nextProvider>,
  );
  // A key without a text is rendered as itself.
  expect(screen.getByText(LATER_KEY)).toBeInTheDocument();

  // Adding the bundle triggers a redraw, which act flushes before the next check.
  await act(() => layer.laterTextsReady());
  expect(screen.getByText(LATER_TEXT)).toBeInTheDocument();
  expect(layer.i18n.t('home.payForParking')).toBe('Pay For Parking');
});

it('brings a lazily loaded screen in only with the later texts', async () => {
  const layer = await import('.');
  const { preloadable } = await import('../ui/preloadable');
  layer.initI18n();
  const Lazy = preloadable(() => Promise.resolve(Shows));
  render(
    <I18nextProvider i18n={layer.i18n}>
      <Suspense fallback={<p>loading</p>}>
        <Lazy />
      </Suspense>
    </I18nextProvider>,
  );
  expect(await screen.findByText(LATER_TEXT)).toBeInTheDocument();
  expect(screen.queryByText(LATER_KEY)).toBeNull();
});

it('tries a failed fetch of the later texts again', async () => {
  vi.doMock('./en/later', () => {
    throw new Error('offline');
  });
  const layer = await import('.');
  layer.initI18n();
  await expect(layer.laterTextsReady()).rejects.toThrow();
  // The rejection left the layer without the later texts, so the second call loads again.
  vi.doUnmock('./en/later');
  await layer.laterTextsReady();
  expect(layer.i18n.t(LATER_KEY)).toBe(LATER_TEXT);
});
