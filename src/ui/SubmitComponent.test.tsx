/*
 * Drives the submit button on a fake clock, in two groups: the timed feedback started through its
 * ref, and the path of a tap to either `onClick` or the surrounding form. `setup` renders the
 * button alone, `inForm` inside a form that records submissions. Time is moved inside `act`, so
 * React has applied the resulting state before the next assertion.
 */
import { createRef } from 'react';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../test/render';
import { SubmitComponent, type SubmitHandle } from './SubmitComponent';

// The clock also runs on by itself, which the testing library's own waits need.
beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * `props` is spread after the defaults, so a case can replace any of them.
 */
function setup(props: Partial<Parameters<typeof SubmitComponent>[0]> = {}) {
  const ref = createRef<SubmitHandle>();
  const onClick = vi.fn();
  // user-event pauses between its steps; this hands those pauses to the fake clock.
  const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
  const view = renderWithProviders(
    <SubmitComponent
      ref={ref}
      text="Save"
      errorText="Submission Error"
      onClick={onClick}
      {...props}
    />,
  );
  return { ref, onClick, user, ...view };
}

const button = () => screen.getByRole('button');

describe('SubmitComponent feedback', () => {
  it.each([
    { operation: 'showSuccess' as const, windowMs: 2000, look: 'success', shows: null },
    { operation: 'showError' as const, windowMs: 3000, look: 'error', shows: 'Submission Error' },
  ])(
    '$operation holds its look for $windowMs ms and ignores taps meanwhile',
    async ({ operation, windowMs, look, shows }) => {
      const { ref, onClick, user } = setup();
      act(() => ref.current?.[operation]());

      expect(button()).toHaveClass(look);
      if (shows) expect(button()).toHaveTextContent(shows);
      else expect(button()).not.toHaveTextContent('Submission Error');
      await user.click(button());
      expect(onClick).not.toHaveBeenCalled();

      // Stops 300 ms short of the window, at 1700 of 2000 ms or 2700 of 3000 ms. The margin allows
      // for time the clock has already gained by itself and during the click.
      act(() => vi.advanceTimersByTime(windowMs - 300));
      expect(button()).toHaveClass(look);

      act(() => vi.advanceTimersByTime(300));
      expect(button()).not.toHaveClass(look);
      expect(button()).toHaveTextContent('Save');
      await user.click(button());
      expect(onClick).toHaveBeenCalledTimes(1);
    },
  );

  // The first call at 0 ms ends at 3000 ms. The second, at 2000 ms, would last until 5000 ms if it
  // restarted the window, yet the look is gone at 3000 ms.
  it('ends the feedback with the first timer when shown twice', () => {
    const { ref } = setup();
    act(() => ref.current?.showError());
    act(() => vi.advanceTimersByTime(2000));
    act(() => ref.current?.showError());
    act(() => vi.advanceTimersByTime(1000));
    expect(button()).not.toHaveClass('error');
  });

  it('cancels its pending timers when it goes away', () => {
    const { ref, unmount } = setup();
    act(() => {
      ref.current?.showSuccess();
      ref.current?.showError();
    });
    // One timer for each flag; the loose bound leaves room for timers set elsewhere in the
    // rendered tree.
    expect(vi.getTimerCount()).toBeGreaterThanOrEqual(2);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('SubmitComponent taps', () => {
  function inForm(withOnClick: boolean) {
    // Cancels the real submission, so that only the call is recorded.
    const onSubmit = vi.fn((event: SubmitEvent) => event.preventDefault());
    const onClick = vi.fn();
    const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
    renderWithProviders(
      <form aria-label="card" onSubmit={(e) => onSubmit(e.nativeEvent as SubmitEvent)}>
        <SubmitComponent text="Pay" onClick={withOnClick ? onClick : undefined} />
      </form>,
    );
    return { onSubmit, onClick, user };
  }

  it('submits the form around it when it has no onClick', async () => {
    const { onSubmit, user } = inForm(false);
    await user.click(button());
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('calls onClick instead of submitting the form', async () => {
    const { onSubmit, onClick, user } = inForm(true);
    await user.click(button());
    expect(onClick).toHaveBeenCalledTimes(1);
    // The button is of type submit, so this cancelled default is what keeps the form from being
    // submitted.
    expect(onClick.mock.calls[0][0].defaultPrevented).toBe(true);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it.each([{ disabled: true }, { loading: true }])('does nothing when %o', async (flags) => {
    const { onClick, user } = setup(flags);
    await user.click(button());
    expect(onClick).not.toHaveBeenCalled();
    // While loading, the text is hidden visually but stays in the markup, so the name is still
    // found.
    expect(button()).toHaveAccessibleName('Save');
  });
});
