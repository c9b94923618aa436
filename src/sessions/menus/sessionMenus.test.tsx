/*
 * Taps the items of both session menus and counts the callbacks, to show that a disabled item
 * stays visible but does nothing. A separate test steps a fake clock through the new-session
 * drawer's fade.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { NewSessionDrawer } from '../modals/NewSessionDrawer';
import { ReservationSessionMenu } from './ReservationSessionMenu';
import { SessionMenu } from './SessionMenu';

/**
 * Keeps only the last part of a key, so the tests find items by short names such as
 * "extendSession".
 */
const t = (key: string) => key.split('.').pop()!;

describe('session menus', () => {
  // Each row pairs the disabled flag with the number of extend calls that one tap should cause.
  it.each([
    [false, 1],
    [true, 0],
  ])(
    'extend disabled %s: a tap extends %i times, alerts always toggle',
    async (disabled, times) => {
      const extend = vi.fn();
      const toggle = vi.fn();
      render(
        <SessionMenu
          t={t}
          checked={false}
          toggleNotification={toggle}
          extend={extend}
          disabledExtend={disabled}
        />,
      );
      await userEvent.click(screen.getByText('extendSession'));
      await userEvent.click(screen.getByRole('switch', { name: 'textAlerts' }));
      expect(extend).toHaveBeenCalledTimes(times);
      expect(toggle).toHaveBeenCalledTimes(1);
      // The switch is still off after the tap because the test never passes a new `checked`.
      expect(screen.getByRole('switch')).not.toBeChecked();
    },
  );

  it('keeps a disabled reservation item’s label and ignores its taps', async () => {
    const amend = vi.fn();
    const cancel = vi.fn();
    render(
      <ReservationSessionMenu
        t={t}
        sessionId={7}
        disabledAmend
        amendSession={amend}
        cancelSession={cancel}
      />,
    );
    // Both items get a tap, so the enabled one shows that disabling its neighbour does not spread.
    await userEvent.click(screen.getByText('changeReservation'));
    await userEvent.click(screen.getByText('cancelReservation'));
    expect(amend).not.toHaveBeenCalled();
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(screen.getByText('changeReservation')).toHaveClass(
      'ReservationSessionMenu--item__disabled',
    );
  });
});

describe('NewSessionDrawer', () => {
  it('fades up out of view eight seconds after it shows, and leaves no timer behind', () => {
    // Installed before rendering so that the drawer's timer is created on the fake clock.
    vi.useFakeTimers();
    const view = render(<NewSessionDrawer t={t} />);
    const drawer = () => document.querySelector('.NewSessionDrawer')!;
    // Stopping one millisecond short and then adding it pins the fade to exactly 8000 ms.
    act(() => vi.advanceTimersByTime(7999));
    expect(drawer()).not.toHaveClass('NewSessionDrawer__fadeUp');
    act(() => vi.advanceTimersByTime(1));
    expect(drawer()).toHaveClass('NewSessionDrawer__fadeUp');
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
    // Real timers return at the end of the test itself, as there is no shared teardown here.
    vi.useRealTimers();
  });
});
