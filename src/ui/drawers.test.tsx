/*
 * Checks on a fake clock when three drawers appear, how long they stay and when they leave the
 * page. One drawer is opened through a ref handle, one follows the store's error slice and one
 * follows its show prop. Tests render, trigger the drawer, then move time with advance() and look
 * at the DOM or the store. Successive advance() calls add up, so the moment being checked is the
 * sum of the calls since the trigger.
 */
import { useRef, useState } from 'react';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDrawerMessage, setDrawerVisibility } from '../core/slices/errors';
import { makeStore } from '../core/store';
import { renderWithProviders } from '../test/render';
import { ConnectedErrorDrawer } from './ConnectedErrorDrawer';
import { ErrorDrawerComponent, type ErrorDrawerHandle } from './ErrorDrawerComponent';
import { NotificationDrawer } from './NotificationDrawer';

// The clock also runs on by itself, which the testing library's own waits need; checks sit
// well clear of each boundary so that drift does not matter.
beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => {
  vi.useRealTimers();
});

// In small steps, so that each timer's render and the effects it schedules happen on time.
function advance(ms: number) {
  // Moves in whole 10 ms steps, so a value between steps rounds up: advance(25) runs three steps,
  // 30 ms in all. A single large jump inside one act would run timers before React had rendered
  // and scheduled the ones that follow.
  for (let passed = 0; passed < ms; passed += 10) act(() => vi.advanceTimersByTime(10));
}
const drawer = () => screen.queryByRole('alert');
/**
 * The fade style sits on the alert's parent, not on the alert itself. With no drawer on the page
 * this is undefined, so comparing it with '1' also proves that the drawer is present.
 */
const opacity = () => (drawer()?.parentElement as HTMLElement | null)?.style.opacity;

// A screen that sets its message and calls show() in the same tap, as screens do.
function PayScreen() {
  const ref = useRef<ErrorDrawerHandle>(null);
  const [message, setMessage] = useState('');
  return (
    <>
      <button
        onClick={() => {
          setMessage('Your card was declined');
          // The state update has not rendered yet, so at this call the drawer still holds the
          // previous message, an empty string on the first tap. show() therefore must not decide
          // from the message it has at that instant.
          ref.current?.show();
        }}
      >
        Pay
      </button>
      <button onClick={() => ref.current?.show()}>Show</button>
      <ErrorDrawerComponent ref={ref} message={message} />
    </>
  );
}

describe('ErrorDrawerComponent', () => {
  // user-event waits on timers between its steps; handing it the fake clock lets those waits
  // finish.
  const user = () => userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });

  it('is hidden until shown', () => {
    // A message by itself must not open the drawer; it takes a show() call.
    renderWithProviders(<ErrorDrawerComponent message="Something" />);
    expect(drawer()).toBeNull();
  });

  it('fades up over 500 ms, holds 2000 ms once it has appeared, then fades out', async () => {
    renderWithProviders(<PayScreen />);
    await user().click(screen.getByRole('button', { name: 'Pay' }));

    advance(100);
    expect(drawer()).toHaveTextContent('Your card was declined');

    // A hold counted from the tap would end at 2000 ms, and the opacity would already be below 1
    // here. Counted from the end of the fade-in it ends at 500 + 2000 = 2500 ms, so 2400 is still
    // inside it.
    advance(2300); // ~2400 ms after the tap: the hold started when the fade-in ended
    expect(opacity()).toBe('1');

    advance(900); // the fade-out ends about 3100 ms after the tap
    expect(drawer()).toBeNull();
  });

  it('shows nothing when there is no message', async () => {
    renderWithProviders(<PayScreen />);
    await user().click(screen.getByRole('button', { name: 'Show' }));
    // Longer than the 500 ms fade-in, so a drawer that opened late would be seen as well.
    advance(700);
    expect(drawer()).toBeNull();
  });

  it('cancels its timers when the screen goes away', async () => {
    const { unmount } = renderWithProviders(<PayScreen />);
    await user().click(screen.getByRole('button', { name: 'Pay' }));
    // At 700 ms the fade-in is over and the hold is running, so a timer is pending when the screen
    // is unmounted.
    advance(700);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('ConnectedErrorDrawer', () => {
  function raise(store: ReturnType<typeof makeStore>) {
    // One act covers both dispatches, so the drawer has rendered and its effects have run when
    // raise() returns.
    act(() => {
      store.dispatch(setDrawerMessage('Payment failed'));
      store.dispatch(setDrawerVisibility(true));
    });
  }
  const visible = (store: ReturnType<typeof makeStore>) => store.getState().errors.drawer.visible;

  it('shows the slice message and turns visibility off 2000 ms after it appeared', () => {
    const { store } = renderWithProviders(<ConnectedErrorDrawer />);
    raise(store);
    advance(100);
    expect(drawer()).toHaveTextContent('Payment failed');

    // 2400 ms after raising, just short of the 500 ms fade-in plus the 2000 ms hold.
    advance(2300);
    expect(visible(store)).toBe(true);

    // At 2700 ms the hold is over and the flag is off; the alert itself may still be fading, so
    // its removal is checked later, at 3400 ms.
    advance(300);
    expect(visible(store)).toBe(false);
    advance(700);
    expect(drawer()).toBeNull();
  });

  it('turns visibility off even after the screen that raised it has gone', () => {
    const { store, unmount } = renderWithProviders(<ConnectedErrorDrawer />);
    raise(store);
    advance(700);
    unmount();
    // Reaches 2800 ms, past the 2500 ms mark, with the component unmounted since 700 ms. The
    // pending switch-off must outlive the component here, unlike in ErrorDrawerComponent, whose
    // timers end with it. Otherwise the flag would stay true in the store.
    advance(2100);
    expect(visible(store)).toBe(false);
  });

  it('does not stay up when it arrives on a drawer already visible', () => {
    const store = makeStore({ errors: { drawer: { visible: true, message: 'Payment failed' } } });
    renderWithProviders(<ConnectedErrorDrawer />, { store });
    expect(drawer()).toHaveTextContent('Payment failed');
    // No fade-in is counted for a drawer that mounts already visible: 2100 ms is enough for the
    // 2000 ms hold, where a raised one needs about 2500.
    advance(2100);
    expect(visible(store)).toBe(false);
  });
});

describe('NotificationDrawer', () => {
  const notice =
    '<b>Event tonight:</b> expect delays<img src="https://cdn.example/x.png" onerror="alert(1)">';

  it('shows the server notice as safe markup and fades it out over 2000 ms', () => {
    const { rerender } = renderWithProviders(<NotificationDrawer message={notice} show />);
    const drawerBox = screen.getByRole('status');
    expect(drawerBox.querySelector('b')).toHaveTextContent('Event tonight:');
    // The image has to survive with its handler removed: were the whole tag dropped, the optional
    // chain would give undefined and fail the check against false.
    expect(drawerBox.querySelector('img')?.hasAttribute('onerror')).toBe(false);

    rerender(<NotificationDrawer message={notice} show={false} />);
    // 1800 ms into the 2000 ms fade the box is still mounted; the next step reaches 2200 ms, when
    // it must be gone.
    advance(1800);
    expect(screen.queryByRole('status')).not.toBeNull();
    advance(400);
    expect(screen.queryByRole('status')).toBeNull();
  });
});
