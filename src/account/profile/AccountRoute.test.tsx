/*
 * Runs the whole account page against the demo backend and checks what the user sees, what is sent
 * and what changes outside the form. `renderAccount` draws the page and waits for the loaded
 * account; `saves` and `sentProfile` then read the demo's request log. The tests lean on the
 * seeded users, so the expected names, numbers and flags are those of the seed. The language is
 * shared by the tests and is put back after each one.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { demoControls } from '../../../demo/controls';
import { SEED_TAGS, users } from '../../../demo/state/users';
import { makeStore, type AppState } from '../../core/store';
import { i18n } from '../../i18n';
import { browserPushTags } from '../../platform/push';
import { renderWithProviders } from '../../test/render';
import { signedInUser } from '../testScreen';
import { AccountRoute } from './AccountRoute';

// i18n is one shared instance, so a test that ends in French would leave the next one searching
// for English labels that are not there. `act` lets anything still drawn settle after the change.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

/**
 * The closure asks i18n at each lookup, so a `t` handed down before a language switch gives the
 * new language's text afterwards.
 */
function TranslatedAccountRoute() {
  return <AccountRoute t={(key, options) => i18n.t(key, options)} />;
}

/**
 * Waits for the seeded first name before returning, because the page starts on default values and
 * a later load would overwrite what a test had typed. `preloaded` is spread last, so a `user`
 * given there replaces the signed-in driver.
 */
async function renderAccount(preloaded: Partial<AppState> = {}) {
  const store = makeStore({ user: signedInUser(SEED_TAGS.driver), ...preloaded });
  const view = renderWithProviders(<TranslatedAccountRoute />, { store });
  await waitFor(() => expect(field('First Name')).toHaveValue('Dana'));
  return { store, view, user: userEvent.setup() };
}

const field = (label: string | RegExp) => screen.getByLabelText(label);
const saves = () => demoControls.log().filter((r) => r.method === 'PATCH' && r.path === 'account');
/**
 * Reads the latest save and throws if there is none, so a test must first wait until a save has
 * been logged.
 */
const sentProfile = () => (saves().at(-1)!.body as { profile: Record<string, unknown> }).profile;

/** A field's error message, which shows while the field has the focus. */
async function errorOf(user: ReturnType<typeof userEvent.setup>, label: string) {
  expect(field(label)).toHaveAttribute('aria-invalid', 'true');
  // The invalid mark is there without focus, but the message is not, hence the click before the
  // tooltip is looked up.
  await user.click(field(label));
  return (await screen.findByRole('tooltip')).textContent;
}

/**
 * Clears first because typing adds to what the field holds; an empty `text` just leaves the field
 * cleared.
 */
async function replaceText(user: ReturnType<typeof userEvent.setup>, label: string, text: string) {
  await user.clear(field(label));
  if (text) await user.type(field(label), text);
}

describe('AccountRoute', () => {
  it('fills the personal form from the loaded account', async () => {
    const { store } = await renderAccount();
    expect(store.getState().header.title).toBe('Account');
    expect(field('Last Name')).toHaveValue('Driver');
    expect(field('Email')).toHaveValue('dana.driver@example.com');
    expect(field('Mobile Phone')).toHaveValue('416-555-0101');
    expect(field('ZIP/Postal Code')).toHaveValue('M5V 2T6');
    expect(screen.getByRole('button', { name: 'English' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Canada' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('formats a typed number, upper-cases the postal code and sends both plainly', async () => {
    const { user } = await renderAccount();
    // Eleven digits are typed among other signs. The formatter drops the signs and the eleventh
    // digit, leaving 012-345-6789, and the leading zero is kept.
    await replaceText(user, 'Mobile Phone', '(012) 345-6789x9');
    expect(field('Mobile Phone')).toHaveValue('012-345-6789');
    await replaceText(user, 'ZIP/Postal Code', 'k1a 0b1');
    expect(field('ZIP/Postal Code')).toHaveValue('K1A 0B1');
    await user.click(screen.getByRole('button', { name: 'United States' }));
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(saves()).toHaveLength(1));
    // The phone goes out as bare digits, while the postal code keeps its space. The match is
    // exact, so an extra or absent key fails the test; the alert flags are sent too, although only
    // the personal tab was used.
    expect(sentProfile()).toEqual({
      language: 'en-US',
      first_name: 'Dana',
      last_name: 'Driver',
      email_address: 'dana.driver@example.com',
      mobile_phone_number: '0123456789',
      region_code: 'K1A 0B1',
      country: 'usa',
      session_reminder_alert: true,
      session_expiry_alert: true,
      sms_only: false,
      receipts_alert: true,
      promotion_alert: false,
    });
  });

  it('shows and saves the first ten digits of a longer stored number', async () => {
    // Changed in the demo's state before the page is drawn, so that the first load already returns
    // it.
    users.get(1)!.mobile_number = '14165550101';
    const { user } = await renderAccount();
    // The leading 1 is not treated as a country code: the first ten digits of 14165550101 are
    // 1416555010, shown as 141-655-5010, and the final 1 is lost.
    expect(field('Mobile Phone')).toHaveValue('141-655-5010');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(sentProfile().mobile_phone_number).toBe('1416555010');
  });

  it('switches the app to French only once the save succeeds', async () => {
    const { store, user } = await renderAccount();
    await user.click(screen.getByRole('button', { name: 'French' }));
    expect(screen.getByRole('button', { name: 'French' })).toHaveAttribute('aria-pressed', 'true');
    // The pressed button reflects the form copy alone; the interface is still English, which is
    // why the save button is found by its English name next.
    expect(i18n.language).toBe('en');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    // The save does not wait for the language switch, so the French label has to be awaited. That
    // the field still says Dana shows the form outlived the switch.
    expect(await screen.findByLabelText('Prénom')).toHaveValue('Dana');
    expect(screen.getByRole('button', { name: 'Enregistrer' })).toBeInTheDocument();
    expect(sentProfile().language).toBe('fr-CA');
    expect(store.getState().user.language).toBe('fr-CA');
  });

  it('leaving after tapping French changes neither the account nor the language', async () => {
    const { view, user } = await renderAccount();
    await user.click(screen.getByRole('button', { name: 'French' }));
    // The choice lived only in the page's state, so unmounting drops it without a request.
    view.unmount();
    expect(i18n.language).toBe('en');
    expect(saves()).toHaveLength(0);
  });

  it('a save from the alerts tab with a bad phone sends nothing; the error waits on the personal tab', async () => {
    const { user } = await renderAccount();
    // Six digits are formatted as 416-555 and fail validation at the save.
    await replaceText(user, 'Mobile Phone', '416555');
    await user.click(screen.getByRole('tab', { name: 'Alerts' }));
    await user.click(screen.getByRole('button', { name: 'Save' }));
    // No wait is needed: validation runs before anything is dispatched, so by the end of the click
    // a bad phone has already stopped the save.
    expect(saves()).toHaveLength(0);
    await user.click(screen.getByRole('tab', { name: 'Personal' }));
    expect(field('Mobile Phone')).toHaveValue('416-555');
    // The errors and the form copy belong to the route, not to the tab's form, so both survive the
    // form being removed and drawn again.
    expect(await errorOf(user, 'Mobile Phone')).toBe('Please enter a valid ten-digit phone number');
    expect(field('Email')).not.toHaveAttribute('aria-invalid', 'true');
  });

  it('a refused e-mail is marked with the server’s reason and what was typed stays', async () => {
    const { user } = await renderAccount();
    // This address gets past the form's own check, so the mark must come from the error codes in
    // the reply.
    await replaceText(user, 'Email', 'camille.navette@example.com');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByRole('button', { name: 'Submission Error' })).toBeVisible();
    expect(await errorOf(user, 'Email')).toBe('This email address is already registered');
    expect(field('Email')).toHaveValue('camille.navette@example.com');
  });

  // The promotion flag starts off, so one tap ends at true and two taps end back at false. The
  // second case shows that the tag is written as the text 'false' rather than left unset.
  it.each([
    { taps: 1, tag: 'true' },
    { taps: 2, tag: 'false' },
  ])(
    'saving the alerts sends every flag and sets allowMarketing to $tag',
    async ({ taps, tag }) => {
      const { user } = await renderAccount();
      await user.click(screen.getByRole('tab', { name: 'Alerts' }));
      const promos = screen.getByRole('switch', { name: 'Promotional Offers' });
      expect(promos).not.toBeChecked();
      for (let i = 0; i < taps; i += 1) await user.click(promos);
      await user.click(screen.getByRole('switch', { name: 'SMS Only' }));
      await user.click(screen.getByRole('button', { name: 'Save' }));
      // The tag is sent as the last step of a successful save, so once it is seen the request is
      // in the log and `sentProfile` can be read.
      await waitFor(() => expect(browserPushTags().allowMarketing).toBe(tag));
      expect(sentProfile()).toMatchObject({
        promotion_alert: tag === 'true',
        sms_only: true,
        session_reminder_alert: true,
        session_expiry_alert: true,
        receipts_alert: true,
        first_name: 'Dana',
      });
    },
  );

  it.each([
    {
      tag: SEED_TAGS.driver,
      rows: [
        ['Welcome offer', '$5.00'],
        ['Stadium evenings', '15%'],
      ],
    },
    { tag: SEED_TAGS.commuter, rows: [] },
  ])('lists the promo codes, or says there are none', async ({ tag, rows }) => {
    // Built by hand because `renderAccount` waits for Dana, who is not the user in the second
    // case.
    const store = makeStore({ user: signedInUser(tag) });
    renderWithProviders(<TranslatedAccountRoute />, { store });
    // The filled e-mail shows that the account has arrived; without this wait the empty case could
    // pass on the default form copy.
    await waitFor(() => expect(field('Email')).not.toHaveValue(''));
    await userEvent.click(screen.getByRole('tab', { name: 'Promo Codes' }));
    if (rows.length === 0) {
      expect(screen.getByText('No Promo Codes Available')).toBeVisible();
      return;
    }
    // Index 1 skips the first row group, the table's head, so that only the code rows are
    // compared.
    const body = screen.getAllByRole('rowgroup')[1];
    const cells = within(body)
      .getAllByRole('row')
      .map((row) =>
        within(row)
          .getAllByRole('cell')
          .map((cell) => cell.textContent),
      );
    expect(cells).toEqual(rows);
  });

  it('edits made before the first load are replaced by a loaded account that differs', async () => {
    // Only a delay is given, so the reply still brings the account, 300 ms late. That leaves time
    // to type first and stays within the default one-second limit of `waitFor`.
    demoControls.fail('account', { delayMs: 300 }, 'GET');
    const store = makeStore({ user: signedInUser(SEED_TAGS.driver) });
    renderWithProviders(<TranslatedAccountRoute />, { store });
    await userEvent.type(field('First Name'), 'Typed');
    // The loaded account differs from the empty one the page was first drawn with, so it replaces
    // the form copy, typed text included.
    await waitFor(() => expect(field('First Name')).toHaveValue('Dana'));
  });
});
