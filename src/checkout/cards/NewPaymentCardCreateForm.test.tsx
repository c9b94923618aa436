/*
 * Tests the card form against a fake vault that stands in for the demo one, with requests going to
 * the demo server. The tests play the vault's part: they report field states through fakeVault,
 * and the form answers with its button and error icons. Saving is judged by the server's log and
 * the navigateForward mock. The vault and the log outlive a single test, so the vault is reset
 * before each test and the log is cleared or counted from a known point.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { demoControls } from '../../../demo/controls';
import { SEED_TAGS } from '../../../demo/state/users';
import { makeStore, type AppStore } from '../../core/store';
import { i18n } from '../../i18n';
import { fakeVault, fieldState, filledState, VALID_CARD } from '../../test/fakeCardVault';
import { renderWithProviders } from '../../test/render';
import { NewPaymentCardCreateForm } from './NewPaymentCardCreateForm';

// Vitest lifts this call above the imports, so the factory loads the fake itself instead of using
// the import above. Both give the same object, which is why a report made in a test reaches the
// form.
vi.mock('../../platform/cardVault/demoVault', async () => ({
  demoCardVault: (await import('../../test/fakeCardVault')).fakeVault,
}));

/**
 * Bound because the form calls t on its own, detached from the i18n object.
 */
const t = i18n.t.bind(i18n);
const CANADA = '11';

/**
 * Dispatches the success action directly, so a test starts signed in without going through the
 * login request.
 */
function signedIn(): AppStore {
  const store = makeStore();
  store.dispatch({ type: 'LOGIN_SUCCESS', user: { bl_tag: SEED_TAGS.newcomer, zumi_tag: 'zt' } });
  return store;
}

async function showForm(store = signedIn()) {
  const navigateForward = vi.fn();
  renderWithProviders(
    <NewPaymentCardCreateForm
      t={t}
      user={store.getState().user}
      merchantInfoId={CANADA}
      navigateForward={navigateForward}
    />,
    { store },
  );
  // The vault draws its fields after the render; waiting for the three keeps a test from reporting
  // states too early.
  await waitFor(() => expect(fakeVault.fields).toHaveLength(3));
  return { store, navigateForward };
}

const addButton = () => screen.getByRole('button', { name: 'Add Card' });
const errorIcons = () => document.querySelectorAll('.NewPaymentCardCreateForm--error');
/**
 * Wrapped in act so that the form has redrawn when it returns, and the checks after it need no
 * waiting.
 */
const report = (state: ReturnType<typeof filledState>) => act(() => fakeVault.report(state));
/**
 * Matches the whole path, so counting payment_tokens leaves out v3/payment_cards.
 */
const calls = (path: string) => demoControls.log().filter((entry) => entry.path === path);

beforeEach(() => fakeVault.reset());

describe('the card form', () => {
  it('draws the vault fields into their elements, number first', async () => {
    await showForm();
    expect(fakeVault.fields.map((f) => [f.selector, f.options.name])).toEqual([
      ['#cc-number', 'number'],
      ['#cc-expiration-date', 'expiry'],
      ['#cc-cvc', 'cvc'],
    ]);
    // The vault is given selectors, not elements, so each must point at something the form has
    // really drawn.
    for (const { selector } of fakeVault.fields) {
      expect(document.querySelector(selector)).not.toBeNull();
    }
  });

  it('enables the button only while all three fields are valid', async () => {
    await showForm();
    expect(addButton()).toBeDisabled();
    // Two valid fields out of three are not enough; the later report shows that the button is also
    // disabled again when a field turns invalid.
    report(filledState({ cvc: false }));
    expect(addButton()).toBeDisabled();
    report(filledState());
    expect(addButton()).toBeEnabled();
    report(filledState({ number: false }));
    expect(addButton()).toBeDisabled();
  });

  it('marks a field wrong only once the user has left it', async () => {
    await showForm();
    // The number is invalid but still has the focus, so no icon shows yet. The next report leaves
    // it invalid without that focus, and one icon appears.
    report({ ...filledState(), number: fieldState('number', false, { isFocused: true }) });
    expect(errorIcons()).toHaveLength(0);
    report(filledState({ number: false }));
    expect(errorIcons()).toHaveLength(1);
    // an untouched field is not wrong yet either
    report({ ...filledState(), cvc: fieldState('cvc', false, { isDirty: false }) });
    // The cvc is invalid here too, but it was never edited, so the count goes back from one to
    // none.
    expect(errorIcons()).toHaveLength(0);
  });

  it('saves in three steps, sending the postal code as typed and no card data to the server', async () => {
    const { store, navigateForward } = await showForm();
    const user = userEvent.setup();
    await user.type(screen.getByPlaceholderText('Postal/Zip Code'), 'k1A 0b1');
    await user.type(screen.getByPlaceholderText('Enter Nickname'), 'Work');
    report(filledState());
    // Cleared just before the click, so the exact list below holds only what saving sends.
    demoControls.clearLog();
    await user.click(addButton());

    await waitFor(() => expect(navigateForward).toHaveBeenCalledTimes(1));
    const [kind, card] = navigateForward.mock.calls[0];
    expect(kind).toBe('card');
    expect(card).toMatchObject({ card_type: 'VI', last_four: '1111', tag: 'Work' });
    // Two requests for three steps: the step between them, handing the card to the vault, does not
    // pass through this server. The order matters, as the token comes before the registration.
    expect(demoControls.log().map((entry) => `${entry.method} ${entry.path}`)).toEqual([
      'POST payment_tokens',
      'POST v3/payment_cards',
    ]);
    // The postal code keeps its mixed case and its space: k1A 0b1 goes out unchanged.
    expect(calls('v3/payment_cards')[0].body).toMatchObject({
      region_code: 'k1A 0b1',
      short_desc: 'Work',
      is_preferred: 0,
      is_signup: 0,
    });
    // Puts the log, the store and localStorage into one string, so the card number or expiry is
    // found however deeply it is nested.
    const seen = JSON.stringify([demoControls.log(), store.getState(), { ...localStorage }]);
    expect(seen).not.toContain(VALID_CARD.number);
    expect(seen).not.toContain(VALID_CARD.expiry);
  });

  // Each row names a failure, gives the function that causes it and the message expected. The
  // failures hit the three steps of saving in turn: token, vault, registration.
  it.each([
    [
      'the token is refused',
      () => demoControls.fail('payment_tokens', '5xx'),
      'We were unable to add your card.',
    ],
    [
      'the vault refuses the card',
      () => void (fakeVault.typed = { ...VALID_CARD, number: '4111111111111112' }),
      'We could not add your card.',
    ],
    [
      'the registration fails',
      () => demoControls.fail('v3/payment_cards', '5xx', 'POST'),
      'We were unable to add your card.',
    ],
  ])(
    'when %s, says so, keeps the fields, and asks for a new token next time',
    async (_, breakIt, text) => {
      const { navigateForward } = await showForm();
      const user = userEvent.setup();
      await user.type(screen.getByPlaceholderText('Enter Nickname'), 'Work');
      report(filledState());
      // Broken only once the form is drawn and filled, so the failure meets the save and not the
      // setup.
      breakIt();
      await user.click(addButton());

      // The pattern matches part of the text, so the message may stand among other words.
      expect(await screen.findByText(new RegExp(text))).toBeInTheDocument();
      expect(screen.getByRole('link', { name: /support@/ })).toHaveAttribute(
        'href',
        '#/contact-us',
      );
      await user.click(screen.getByRole('button', { name: 'Got It' }));
      expect(navigateForward).not.toHaveBeenCalled();
      expect(screen.getByPlaceholderText('Enter Nickname')).toHaveValue('Work');
      // Nothing destroyed and still three fields: the vault's fields were kept rather than drawn
      // again, which would have emptied the card data the user typed.
      expect(fakeVault.destroyed).toBe(0);
      expect(fakeVault.fields).toHaveLength(3);

      demoControls.clearFailures();
      // Both the server failure and the vault's bad number are undone, since this shared body does
      // not know which one its row caused.
      fakeVault.typed = VALID_CARD;
      const tokensBefore = calls('payment_tokens').length;
      await user.click(addButton());
      await waitFor(() => expect(navigateForward).toHaveBeenCalledTimes(1));
      // Counted against the log before the retry, as the failed attempt left its own token request
      // there. If there was one, there must now be two: the retry asks again instead of using the
      // old token.
      expect(calls('payment_tokens').length).toBe(tokensBefore + 1);
    },
  );
});
