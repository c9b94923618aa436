/*
 * Tests the two halves of a password reset against the demo server: asking for a link by e-mail,
 * and setting a new password with the token from that link. Each case opens one screen on its own
 * memory history, fills it in as a user would, then checks the text shown, the requests logged and
 * the path reached. Fake timers run throughout, because the screens move on or drop their error
 * text after a delay.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { asLogged } from '../../demo/http';
import userEvent from '@testing-library/user-event';
import { createMemoryHistory } from 'history';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoControls } from '../../demo/controls';
import { findUserByEmail, issueResetToken, sentResetLinks } from '../../demo/state/users';
import { renderWithProviders } from '../test/render';
import { ForgotPassword } from './ForgotPassword';
import { ResetPassword } from './ResetPassword';

const DANA = 'dana.driver@example.com';

function open(Screen: typeof ForgotPassword, path: string) {
  const history = createMemoryHistory({ initialEntries: [path] });
  const view = renderWithProviders(<Screen history={history} location={history.location} />);
  return { history, ...view };
}

const requests = (path: string) => demoControls.log().filter((r) => r.path === path);

// With shouldAdvanceTime the fake clock also follows real time, so the polling of waitFor and
// findBy still progresses without a manual advance.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

describe('the forgotten-password screen', () => {
  it('sends the link, then opens sign-in with its notice 2 s later', async () => {
    const { history } = open(ForgotPassword, '/forgot-password');
    // Lets user-event move the fake clock itself for its pauses between keystrokes.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await user.type(screen.getByPlaceholderText('Email Address'), DANA);
    await user.click(screen.getByRole('button', { name: 'Send Email' }));
    await waitFor(() => expect(sentResetLinks.at(-1)?.email).toBe(DANA));
    // Stops at 1.9 s, just short of the 2 s delay; the next 200 ms bring the total to 2.1 s and
    // past it. The 100 ms margins absorb the small drift of the running clock.
    await act(() => vi.advanceTimersByTimeAsync(1900));
    expect(history.location.pathname).toBe('/forgot-password');
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(`${history.location.pathname}${history.location.search}`).toBe(
      '/login?recentReset=true',
    );
  });

  it('leaving before the 2 s are up cancels the move', async () => {
    const { history, unmount } = open(ForgotPassword, '/forgot-password');
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await user.type(screen.getByPlaceholderText('Email Address'), DANA);
    await user.click(screen.getByRole('button', { name: 'Send Email' }));
    await waitFor(() => expect(requests('users/forgot_password')).toHaveLength(1));
    await act(() => vi.advanceTimersByTimeAsync(500));
    unmount();
    // Together with the 500 ms before the unmount this makes 3.5 s, well past the moment when the
    // move would have happened.
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(history.location.pathname).toBe('/forgot-password');
  });

  it.each([
    ['an unknown address', undefined, 'Account not found'],
    ['no reply', 'network' as const, 'An error occured - please try again'],
  ])('%s shows its text on the button', async (_case, failure, text) => {
    if (failure) demoControls.fail('users/forgot_password', failure);
    open(ForgotPassword, '/forgot-password');
    await userEvent.type(screen.getByPlaceholderText('Email Address'), 'nobody@example.com');
    await userEvent.click(screen.getByRole('button', { name: 'Send Email' }));
    expect(await screen.findByRole('button', { name: new RegExp(text) })).toBeInTheDocument();
  });
});

describe('the new-password screen', () => {
  async function submit(first: string, second: string) {
    const fields = [
      screen.getByPlaceholderText('New Password'),
      screen.getByPlaceholderText('Confirm New Password'),
    ];
    // Some cases submit twice on the same screen, and typing adds to what a field holds, so both
    // are emptied first.
    await userEvent.clear(fields[0]);
    await userEvent.clear(fields[1]);
    if (first) await userEvent.type(fields[0], first);
    if (second) await userEvent.type(fields[1], second);
    // the one button keeps its place while it shows an earlier error
    await userEvent.click(screen.getByRole('button'));
  }
  // Uses the query form, which gives null when the link is absent, so cases can also assert that
  // no new link is offered.
  const requestLink = () =>
    screen.queryByRole('link', { name: /request a new one-time-use password reset link/ });

  it('two different passwords send nothing', async () => {
    open(ResetPassword, '/reset-password?token=abc');
    await submit('one-password', 'another');
    expect(await screen.findByText('The passwords do not match')).toBeInTheDocument();
    expect(requests('users/found_password')).toHaveLength(0);
  });

  it('a good link sets the password, reports it and moves on to sign-in', async () => {
    const token = issueResetToken(findUserByEmail(DANA)!);
    const { history } = open(ResetPassword, `/reset-password?token=${token}`);
    await submit('brand-new-pw', 'brand-new-pw');
    // The move to sign-in does not follow the reply at once, so the wait is stretched beyond
    // waitFor's default of one second.
    await waitFor(() => expect(history.location.pathname).toBe('/login'), { timeout: 3000 });
    expect(requests('users/found_password')[0].body).toMatchObject(asLogged({ token }));
  });

  // The tokens are functions so that they are made inside the running case, under its fake clock,
  // not while the table is built. The expired one is dated 2 * 60 * 60 * 1000 = 7,200,000 ms, or
  // two hours, back.
  it.each([
    ['no token at all', () => '', 'This request link is invalid', true],
    [
      'an expired link',
      () => issueResetToken(findUserByEmail(DANA)!, Date.now() - 2 * 60 * 60 * 1000),
      'This one-time-use link is expired',
      true,
    ],
  ])('%s shows its text and offers a new link', async (_case, token, text, offered) => {
    open(ResetPassword, `/reset-password?token=${token()}`);
    await submit('pw-1', 'pw-1');
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(requestLink() !== null).toBe(offered);
    // once the error has shown its 3 s, a mismatch keeps the offer on the screen
    await act(() => vi.advanceTimersByTimeAsync(3100));
    // This mismatch sends no request, so the link still offered afterwards comes from the earlier
    // refusal.
    await submit('pw-1', 'pw-2');
    expect(await screen.findByText('The passwords do not match')).toBeInTheDocument();
    expect(requestLink()).toHaveAttribute('href', '#/forgot-password');
  });

  it('two empty fields are sent; the blank refusal offers no new link', async () => {
    const token = issueResetToken(findUserByEmail(DANA)!);
    open(ResetPassword, `/reset-password?token=${token}`);
    await submit('', '');
    expect(await screen.findByText('Password must not be blank')).toBeInTheDocument();
    // Two empty values are equal, so they pass the mismatch check and the refusal comes from the
    // server.
    expect(requests('users/found_password')).toHaveLength(1);
    // The token is still good here and only the password was refused, so a new link would not
    // help.
    expect(requestLink()).toBeNull();
  });
});
