/*
 * Drives the claim screen from a stored guest tag to its outcome, then checks the thanks screen
 * and its badges. The claim cases set up the device and the demo account first, open the screen,
 * and read the result from the path, the visible text and the logged claim calls. No click starts
 * a claim, except in the retry case, because the screen claims on opening.
 */
import { describe, expect, it } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { demoControls } from '../../../demo/controls';
import { sealedSecret } from '../../../demo/http';
import { SEED_GUEST_TAG, SEED_TAGS, guestAccounts } from '../../../demo/state/users';
import { routeAfterLogin } from '../../app/navigationHelpers';
import { writeJSON } from '../../core/storage';
import { NFC_ACCOUNT_KEY } from '../../core/storageKeys';
import { renderWithProviders } from '../../test/render';
import { currentPath, renderScreen, signedInUser } from '../testScreen';
import { ClaimRoute } from './ClaimRoute';
import { ClaimThanksRoute } from './ClaimThanksRoute';
import { storeBadges } from './storeBadges';

/**
 * The demo id of the user behind SEED_TAGS.driver, as claimedBy records it.
 */
const DANA_ID = 1;
/**
 * A function, so that each call reads the log afresh; the retry case needs the count after its
 * second attempt.
 */
const claims = () => demoControls.log().filter((r) => r.path === 'users/guest_claim');

/** Opens the claim screen with the device's stored guest tag, if any. */
function openClaim({ signedIn = true, anTag = SEED_GUEST_TAG as string | null } = {}) {
  // Written before rendering, so the tag is in storage when the screen looks for it. Passing null
  // skips this, while leaving anTag out gives the seeded tag.
  if (anTag) writeJSON(NFC_ACCOUNT_KEY, { an_tag: anTag });
  return renderScreen(
    ClaimRoute,
    '/claim',
    signedIn ? { user: signedInUser(SEED_TAGS.driver) } : {},
  );
}

describe('the claim screen', () => {
  it('claims the stored guest account for the signed-in user and thanks them', async () => {
    openClaim();
    expect(screen.getByText('Claiming Account...')).toBeInTheDocument();
    await waitFor(() => expect(currentPath()).toBe('/claim-thanks'));
    // The log keeps tags in sealed form, so the expected ones are sealed as well. Comparing the
    // whole list also proves that a single claim was sent.
    expect(claims().map((r) => r.body)).toEqual([
      expect.objectContaining({
        an_tag: sealedSecret(SEED_GUEST_TAG),
        bl_tag: sealedSecret(SEED_TAGS.driver),
      }),
    ]);
    expect(guestAccounts.get(SEED_GUEST_TAG)?.claimedBy).toBe(DANA_ID);
  });

  it('sends a signed-out user to sign in and resumes the claim afterwards', async () => {
    openClaim({ signedIn: false });
    await waitFor(() => expect(currentPath()).toBe('/claim/login'));
    expect(claims()).toEqual([]);
    // The stored path is what the login goes on to; without it the claim would be lost after
    // signing in.
    expect(routeAfterLogin()).toBe('/claim');
  });

  it('says so when the device keeps no guest account, and sends nothing', async () => {
    openClaim({ anTag: null });
    expect(
      await screen.findByText('There is no guest account on this device to claim.'),
    ).toBeVisible();
    expect(claims()).toEqual([]);
  });

  it("shows the server's refusal and stays", async () => {
    // Any id other than the driver's makes the account someone else's, which the server answers
    // with already_claimed.
    guestAccounts.get(SEED_GUEST_TAG)!.claimedBy = 2;
    openClaim();
    expect(
      await screen.findByText('This guest account has already been claimed by another account.'),
    ).toBeVisible();
    expect(currentPath()).toBe('/claim');
  });

  it('a claim whose reply never came can be tried again', async () => {
    demoControls.fail('users/guest_claim', 'network');
    openClaim();
    expect(await screen.findByText('An error occured - please try again')).toBeVisible();
    // The failure would otherwise hit the retry too, so it is lifted before the click.
    demoControls.clearFailures();
    await userEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    await waitFor(() => expect(currentPath()).toBe('/claim-thanks'));
    // The dropped call is logged as well: one failed attempt plus one retry makes two.
    expect(claims()).toHaveLength(2);
  });
});

describe('the claim thanks', () => {
  it('names the brand in its title and heading', () => {
    renderWithProviders(<ClaimThanksRoute />);
    expect(document.title).toContain('Welcome to your Brellix Account!');
    expect(
      screen.getByRole('heading', {
        name: "You've claimed your Brellix account, now get our app!",
      }),
    ).toBeVisible();
  });

  it.each([
    [
      'both stores',
      'https://apps.apple.com/app/id1',
      'https://play.google.com/store/apps/details?id=app',
      ['apple', 'google'],
    ],
    ['only Google Play', '', 'https://play.google.com/store/apps/details?id=app', ['google']],
    ['no address', '', '', []],
    ['an address that is not https', 'http://apps.apple.com/app/id1', '', []],
  ])(
    'offers a badge for each store with an address: %s',
    (_case, appStoreUrl, playStoreUrl, stores) => {
      // Calls storeBadges directly because the screen fixes its badges at load. An http address
      // yields no badge, just like an empty one, and Apple comes before Google.
      expect(storeBadges({ appStoreUrl, playStoreUrl }).map((badge) => badge.store)).toEqual(
        stores,
      );
    },
  );
});
