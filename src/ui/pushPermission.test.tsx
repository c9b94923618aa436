/*
 * Covers the push-permission sheet and the rule that decides whether a screen offers it. The rule
 * reads stored keys first and asks the push service only when none of them is set, so the cases
 * vary both the keys in localStorage and whether the service has prompted before. Accepting writes
 * a key and registers, which changes both inputs for later checks.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appConstants } from '../core/constants';
import { i18n } from '../i18n';
import { pushPermissionState, setBrowserPushPrompted } from '../platform/push';
import { renderWithProviders } from '../test/render';
import { acceptPushPrompt, shouldOfferPushPrompt } from './pushPermissionPrompt';
import { PushPermissionModal } from './PushPermissionModal';

const HOME = appConstants.NOTIFICATIONS_MODAL_KEY_HOME;
const NATIVE = appConstants.NATIVE_NOTIFICATIONS_MODAL_KEY;
const PURCHASE = 'shownPurchasePushPermissionModal';

// The prompted flag outlives a test, and accepting sets it too, so it is put back for the next
// one.
afterEach(() => setBrowserPushPrompted(false));

describe('PushPermissionModal', () => {
  const t = (key: string) => i18n.t(key);

  it('offers acceptance and refusal while shown, and is out of the way when hidden', async () => {
    const user = userEvent.setup();
    const hide = vi.fn();
    const accept = vi.fn();
    const { rerender } = renderWithProviders(
      <PushPermissionModal t={t} show hide={hide} showiOSPushModal={accept} />,
    );
    const sheet = screen.getByRole('dialog', { name: 'Stay informed' });
    expect(sheet).toHaveClass('PushPermissionModal', 'PushPermissionModal__show');

    await user.click(screen.getByRole('button', { name: 'Enable Notifications' }));
    await user.click(screen.getByRole('button', { name: "No thanks, I'll check manually" }));
    expect(accept).toHaveBeenCalledTimes(1);
    expect(hide).toHaveBeenCalledTimes(1);

    rerender(<PushPermissionModal t={t} show={false} hide={hide} showiOSPushModal={accept} />);
    // The class goes with the rerender itself, while the dialog role may linger for a moment,
    // hence the wait below.
    expect(sheet).not.toHaveClass('PushPermissionModal__show');
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});

describe('shouldOfferPushPrompt', () => {
  // In the home-screen case the purchase key is absent but the native key is found, so the answer
  // is false and the purchase key stays unset. In the last case no key is found and the service
  // has prompted: the key is written, yet nothing is offered.
  it.each([
    {
      name: 'home key stored',
      stored: [HOME],
      check: [HOME],
      mark: HOME,
      offer: false,
      marks: false,
    },
    {
      name: 'purchase key stored',
      stored: [PURCHASE],
      check: [PURCHASE, NATIVE],
      mark: PURCHASE,
      offer: false,
      marks: false,
    },
    {
      name: 'accepted on the home screen',
      stored: [HOME, NATIVE],
      check: [PURCHASE, NATIVE],
      mark: PURCHASE,
      offer: false,
      marks: false,
    },
    {
      name: 'nothing stored, never asked',
      stored: [],
      check: [HOME],
      mark: HOME,
      offer: true,
      marks: true,
    },
    {
      name: 'nothing stored, the service asked already',
      stored: [],
      check: [HOME],
      mark: HOME,
      offer: false,
      marks: true,
      prompted: true,
    },
  ])('$name', async ({ stored, check, mark, offer, marks, prompted = false }) => {
    stored.forEach((key) => localStorage.setItem(key, '2024-01-01T00:00:00.000Z'));
    setBrowserPushPrompted(prompted);
    // Kept for the cases that must not mark: the value afterwards has to equal this one, so
    // overwriting a stored date with a newer one fails as well as writing a first one.
    const before = localStorage.getItem(mark);

    expect(await shouldOfferPushPrompt(check, mark)).toBe(offer);

    const after = localStorage.getItem(mark);
    if (marks) expect(after).not.toBeNull();
    else expect(after).toBe(before);
  });

  it('a push service that never answers offers nothing and uses up no key', async () => {
    vi.useFakeTimers();
    // Returns without ever calling back, which is how a silent service looks to the caller.
    const plugins = { OneSignal: { getPermissionSubscriptionState: () => undefined } };
    vi.stubGlobal('plugins', plugins);
    try {
      const asked = shouldOfferPushPrompt([HOME], HOME);
      // The question is asked first and awaited only after the clock has moved; with fake timers,
      // awaiting it straight away would hang.
      await vi.advanceTimersByTimeAsync(5_000);
      expect(await asked).toBe(false);
      expect(localStorage.getItem(HOME)).toBeNull();
    } finally {
      // In a finally block, so a failed expectation does not leave the stub and the fake clock to
      // later tests.
      vi.unstubAllGlobals();
      vi.useRealTimers();
    }
  });

  it('accepting registers with the push service and is remembered', async () => {
    acceptPushPrompt();
    expect(localStorage.getItem(NATIVE)).not.toBeNull();
    expect(await pushPermissionState()).toEqual({ hasPrompted: true });
    // The native key alone settles this one, before the service is asked.
    expect(await shouldOfferPushPrompt([PURCHASE, NATIVE], PURCHASE)).toBe(false);
  });
});
