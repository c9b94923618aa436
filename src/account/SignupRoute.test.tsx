/*
 * Drives the sign-up screen as a user would, typing into fields and pressing the button, against
 * the demo server. The cases follow a sign-up in order: checks that stop it before a request,
 * refusals from the server, and a success that must survive a reload. fillAndSubmit performs the
 * input and fieldErrors reads back what the screen shows. Results are judged by the screen, the
 * path, the store, the server's request log and the recorded analytics events.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { demoServer } from '../../demo/node';
import { demoControls } from '../../demo/controls';
import { apiPath, asLogged } from '../../demo/http';
import * as analytics from '../core/analytics';
import { userIsLoggedIn } from '../core/apiClient';
import { makeStore } from '../core/store';
import { SignupRoute } from './SignupRoute';
import { currentPath, renderScreen } from './testScreen';

/**
 * The fields are found by their visible placeholders, so a changed English text breaks the lookups
 * here.
 */
const PLACEHOLDERS = {
  email: 'Email Address',
  mobile: 'Mobile Number',
  password: 'Password',
} as const;
type Field = keyof typeof PLACEHOLDERS;

let events: Array<[string, Record<string, unknown>]>;
beforeEach(() => {
  events = [];
  vi.spyOn(analytics, 'trackEvent').mockImplementation((name, properties = {}) => {
    events.push([name, properties]);
  });
});
afterEach(() => vi.restoreAllMocks());

async function fillAndSubmit(values: Partial<Record<Field, string>>, untickTerms = false) {
  const user = userEvent.setup();
  for (const [field, value] of Object.entries(values)) {
    // An empty value is skipped and its field left untouched, which is how a case submits a blank
    // password.
    if (value) await user.type(screen.getByPlaceholderText(PLACEHOLDERS[field as Field]), value);
  }
  // The box starts ticked, so one click unticks it.
  if (untickTerms) await user.click(screen.getByRole('checkbox'));
  await user.click(screen.getByRole('button', { name: 'Signup' }));
}

/** The error text beside each field ('' when it has none). */
function fieldErrors(): Record<Field, string> {
  // The text of the field's wrapper holds neither the placeholder nor the typed value, as both are
  // attributes or properties of the input. What remains is the error message, or '' without one.
  const text = (field: Field) =>
    (screen.getByPlaceholderText(PLACEHOLDERS[field]).closest('.FormInput') as HTMLElement)
      .textContent ?? '';
  return { email: text('email'), mobile: text('mobile'), password: text('password') };
}

const valid = { email: 'new.driver@example.com', mobile: '4165550111', password: 'secret!' };

describe('the form checks', () => {
  // The first number has nine digits, one short of the ten required. The second has ten letters,
  // which pass; the broken address in that case is what keeps the form from being sent.
  it.each([
    {
      label: 'everything wrong at once',
      values: { email: 'not-an-email', mobile: '416555011', password: '' },
      errors: {
        email: 'Please enter a valid email address',
        mobile: 'Please enter a valid ten-digit phone number',
        password: 'Please enter a password',
      },
    },
    {
      label: 'ten characters that are not digits pass the number check',
      values: { ...valid, mobile: 'abcdefghij', email: 'bad@' },
      errors: { email: 'Please enter a valid email address', mobile: '', password: '' },
    },
  ])('$label: sends nothing', async ({ values, errors }) => {
    renderScreen(SignupRoute, '/signup');
    await fillAndSubmit(values);
    expect(fieldErrors()).toEqual(errors);
    // An empty log shows that the form stopped before any request reached the demo server.
    expect(demoControls.log()).toEqual([]);
  });

  it('an unticked terms box stops the sign-up and shows the box in error', async () => {
    renderScreen(SignupRoute, '/signup');
    await fillAndSubmit(valid, true);
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-invalid', 'true');
    expect(demoControls.log()).toEqual([]);
  });
});

describe('the server reply', () => {
  // Each reply names two of the three fields; the third must stay unmarked, so the whole set of
  // texts is compared.
  it.each([
    {
      codes: ['email_address_exists', 'missing_password'],
      errors: {
        email: 'This email address is already registered',
        mobile: '',
        password: 'You must enter your password',
      },
    },
    {
      codes: ['missing_email_address', 'missing_mobile_number'],
      errors: {
        email: 'You must enter your email address',
        mobile: 'You must enter your mobile phone number',
        password: '',
      },
    },
  ])('marks the fields the codes $codes name', async ({ codes, errors }) => {
    // A handler added this way is tried before the ones already there, so this reply replaces the
    // demo server's usual answer.
    demoServer.use(
      http.post(apiPath('users'), () =>
        HttpResponse.json({ ok: false, errors: codes }, { status: 422 }),
      ),
    );
    renderScreen(SignupRoute, '/signup');
    await fillAndSubmit(valid);
    await waitFor(() => expect(fieldErrors()).toEqual(errors));
    expect(currentPath()).toBe('/signup');
  });

  it('a taken address from the demo server marks the e-mail field', async () => {
    renderScreen(SignupRoute, '/signup');
    await fillAndSubmit({ ...valid, email: 'dana.driver@example.com' });
    await waitFor(() =>
      expect(fieldErrors().email).toBe('This email address is already registered'),
    );
  });

  it.each([
    ['the server is down', () => demoControls.fail('users', '5xx')],
    [
      'a refusal without reasons',
      () =>
        demoServer.use(
          http.post(apiPath('users'), () => HttpResponse.json({ ok: false }, { status: 422 })),
        ),
    ],
  ])('%s shows the general error and signs nobody in', async (_label, arrange) => {
    // The failure is set up before the screen renders, so it is in place whenever the request goes
    // out.
    arrange();
    const { store } = renderScreen(SignupRoute, '/signup');
    await fillAndSubmit(valid);
    // Waiting for the message first matters: the checks below are about things that must not
    // happen, and would pass trivially before the reply arrived.
    expect(await screen.findByText('An error occured - please try again')).toBeInTheDocument();
    expect(userIsLoggedIn(store.getState())).toBe(false);
    expect(currentPath()).toBe('/signup');
    expect(events).toEqual([]);
  });
});

describe('a successful sign-up', () => {
  // Each row holds the path, the isAccountClaim value expected in the event, and the target of the
  // login link, which must keep a claiming user on the claim path.
  it.each([
    ['/signup', false, '/login'],
    ['/claim/signup', true, '/claim/login'],
  ])(
    'on %s reports it, goes on, and stays signed in across a reload',
    async (path, claim, loginLink) => {
      const { store } = renderScreen(SignupRoute, path);
      const terms = screen.getByRole('checkbox');
      expect(terms).toBeChecked();
      expect(within(screen.getByText(/Already have an account/)).getByRole('link')).toHaveAttribute(
        'href',
        `#${loginLink}`,
      );
      await fillAndSubmit(valid);
      await waitFor(() => expect(currentPath()).toBe('/home'));
      expect(events).toEqual([
        ['Sign Up', { source: 'mobile-app', method: 'password', isAccountClaim: claim }],
      ]);
      // The last logged request must be the sign-up itself, with the form's names turned into the
      // server's: mobileNumber arrives as mobile_number.
      expect(demoControls.log().at(-1)).toMatchObject(
        asLogged({
          path: 'users',
          body: {
            email_address: valid.email,
            mobile_number: valid.mobile,
            password: valid.password,
          },
        }),
      );
      // a reload starts a new store from storage
      const reloaded = makeStore();
      // Signed in alone would not prove enough; the matching tag below shows that it is the same
      // user.
      expect(userIsLoggedIn(reloaded.getState())).toBe(true);
      expect(reloaded.getState().user.bl_tag).toBe(store.getState().user.bl_tag);
    },
  );
});
