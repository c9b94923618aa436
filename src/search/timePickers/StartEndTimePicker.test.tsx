/*
 * Drives the start and end time bar through its sheet of wheels, as a user would, and checks which
 * changer gets which epoch times. The first suite passes spies as changers, so the bar's own times
 * stay as the props gave them and each opening starts from the same values. The second binds the
 * bar to a real store, where a choice comes back as new props. Both run on a fixed clock, since
 * the wheels' bounds count from now.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setClock } from '../../core/clock';
import { makeStore, useAppDispatch, useAppSelector } from '../../core/store';
import { renderWithProviders } from '../../test/render';
import { updateEndTime, updateStartEndTime, updateTime } from '../headerTimeActions';
import { StartEndTimePicker, type StartEndTimePickerProps } from './StartEndTimePicker';

const MIN = 60_000;
const HOUR = 60 * MIN;
// June to August: no clock change in either hemisphere within the longest reach
const at = (day: number, hour: number, minute: number, month = 5) =>
  new Date(2030, month, day, hour, minute).getTime();
/**
 * Months count from 0, so the default 5 is June and this is 1 June 2030, 10:03 local time. It
 * falls between two 5-minute steps: a lower limit rounds up to 10:05 and an upper one down to
 * 10:00.
 */
const NOW = at(1, 10, 3);

// The sheet reads the clock when it is drawn, so it must be fixed before a test renders anything;
// otherwise the exact times expected below would drift.
beforeEach(() => setClock(() => NOW));

type Props = Partial<StartEndTimePickerProps>;

/**
 * Props are spread last, so a test can replace the default start. Without `pickEndTime` the bar
 * offers a start only.
 */
function renderBar(props: Props = {}) {
  const handlers = {
    updateStartTime: vi.fn(),
    updateEndTime: vi.fn(),
    updateStartEndTime: vi.fn(),
  };
  renderWithProviders(<StartEndTimePicker startTime={NOW} {...handlers} {...props} />);
  return handlers;
}

/**
 * Resolves only once wheels are present. The sheet first draws a placeholder without any
 * spinbutton, so turning wheels straight after the dialog appears could find none and skip them
 * all.
 */
async function openSheet(button: RegExp) {
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: button }));
  const sheet = await screen.findByRole('dialog');
  // the wheels follow the sheet's first frame
  await within(sheet).findAllByRole('spinbutton');
  return { user, sheet };
}

/** Turns every wheel of the sheet to its first (Home) or last (End) row, left to right. */
async function turnAll(user: ReturnType<typeof userEvent.setup>, sheet: HTMLElement, key: string) {
  // The order matters: the hours on offer depend on the day, and the minutes on both. With End,
  // the last day must be chosen before the last hour means the limit's hour. String names match in
  // full, so "Hour" does not pick up "Hours".
  for (const name of ['Date', 'Hour', 'Minute', 'Days', 'Hours', 'Minutes']) {
    const wheel = within(sheet).queryByRole('spinbutton', { name });
    // A sheet holds either the date set or the duration set, so the names of the other set find
    // nothing.
    if (!wheel) continue;
    wheel.focus();
    await user.keyboard(`{${key}}`);
  }
}

describe('StartEndTimePicker wheels', () => {
  // The limits are now plus the reach, cut down to a step: 14 days give 15 June 10:03, so 10:00,
  // and 90 days give 30 August 10:00. Two weeks equal the default.
  it.each([
    ['the default reach', {}, at(15, 10, 0)],
    ['90 days', { maxValue: 90, maxUnit: 'days' as const }, at(30, 10, 0, 7)],
    ['2 weeks', { maxValue: 2, maxUnit: 'weeks' as const }, at(15, 10, 0)],
  ])('the start wheels run from the next step after now to %s', async (_case, reach, last) => {
    const bar = renderBar(reach);
    const { user, sheet } = await openSheet(/^Start/);
    await turnAll(user, sheet, 'End');
    await user.click(within(sheet).getByRole('button', { name: 'Set' }));
    expect(bar.updateStartTime).toHaveBeenLastCalledWith(last);

    // The spy left the bar's start at 10:03, so the second opening begins there again and not at
    // the time just set.
    const again = await openSheet(/^Start/);
    await turnAll(again.user, again.sheet, 'Home');
    await again.user.click(within(again.sheet).getByRole('button', { name: 'Set' }));
    expect(bar.updateStartTime).toHaveBeenLastCalledWith(at(1, 10, 5));
    expect(bar.updateStartEndTime).not.toHaveBeenCalled();
  });

  // The later of now and the start counts. For a start at 9:03 the limit is 10:03 plus 15 minutes,
  // 10:18, which rounds up to 10:20; a 13:00 start gives 13:15, already on a step.
  it.each([
    ['a start that has begun', NOW - HOUR, at(1, 10, 20)],
    ['a later start', at(1, 13, 0), at(1, 13, 15)],
  ])('the end wheels stop 15 minutes after now or %s', async (_case, start, earliest) => {
    const bar = renderBar({ startTime: start, endTime: at(1, 18, 0), pickEndTime: true });
    const { user, sheet } = await openSheet(/^End/);
    await turnAll(user, sheet, 'Home');
    await user.click(within(sheet).getByRole('button', { name: 'Set' }));
    expect(bar.updateEndTime).toHaveBeenCalledWith(earliest);
  });

  it('the end wheels reach 336 hours past now plus 15 minutes', async () => {
    const bar = renderBar({ endTime: NOW + 2 * HOUR, pickEndTime: true });
    const { user, sheet } = await openSheet(/^End/);
    await turnAll(user, sheet, 'End');
    await user.click(within(sheet).getByRole('button', { name: 'Set' }));
    // 336 hours after 10:03 on 1 June is 10:03 on the 15th; 15 minutes more make 10:18, cut down
    // to 10:15.
    expect(bar.updateEndTime).toHaveBeenCalledWith(at(15, 10, 15));
  });

  // Durations move in 10-minute steps, so the 15-minute minimum becomes 20. The start stays put
  // and the end follows from the length.
  it.each([
    ['shortest', 'Home', 20 * MIN],
    ['longest', 'End', 336 * HOUR],
  ])('the %s duration the wheels give', async (_case, key, length) => {
    const start = at(1, 12, 0);
    const bar = renderBar({ startTime: start, endTime: start + 2 * HOUR, pickEndTime: true });
    const { user, sheet } = await openSheet(/^duration/);
    await turnAll(user, sheet, key);
    await user.click(within(sheet).getByRole('button', { name: 'Set' }));
    expect(bar.updateStartEndTime).toHaveBeenCalledWith(start, start + length);
  });

  it('turns from the end wheels to the duration wheels and back', async () => {
    renderBar({ endTime: NOW + 2 * HOUR, pickEndTime: true });
    const { user, sheet } = await openSheet(/^End/);
    await user.click(within(sheet).getByRole('button', { name: 'Choose Duration' }));
    // Only the duration wheels have "Days" and only the time wheels have "Date", so each name
    // proves which mode is drawn. A new mode mounts its wheels afresh, hence the wait.
    expect(await within(sheet).findByRole('spinbutton', { name: 'Days' })).toBeInTheDocument();
    await user.click(within(sheet).getByRole('button', { name: 'Choose End Time' }));
    expect(await within(sheet).findByRole('spinbutton', { name: 'Date' })).toBeInTheDocument();
  });

  // `as const` keeps the handler names as literals, so they can index the spies. With an end, the
  // two hours between the old start and end also separate the expected times.
  it.each([
    ['a bar with an end', true, 'updateStartEndTime', [NOW, NOW + 2 * HOUR]],
    ['a start-only bar', false, 'updateStartTime', [NOW]],
  ] as const)('Reset on %s goes back to now', async (_case, pickEndTime, handler, args) => {
    const bar = renderBar({ startTime: at(2, 9, 0), endTime: at(2, 11, 0), pickEndTime });
    const { user, sheet } = await openSheet(/^Start/);
    await user.click(within(sheet).getByRole('button', { name: 'Reset' }));
    expect(bar[handler]).toHaveBeenCalledWith(...args);
  });

  it.each([
    [5 * MIN, NOW + 15 * MIN],
    [20 * MIN, undefined],
  ])('first shown with an end %d ms after the start', (gap, raisedTo) => {
    // Rendering alone triggers the correction, with no click: an end 5 minutes after the start is
    // raised to 15, while one 20 minutes after it is left alone.
    const bar = renderBar({ endTime: NOW + gap, pickEndTime: true });
    if (raisedTo === undefined) expect(bar.updateEndTime).not.toHaveBeenCalled();
    else expect(bar.updateEndTime).toHaveBeenCalledWith(raisedTo);
  });

  it("a sheet cancelled after turning its wheels opens again at the bar's own time", async () => {
    const bar = renderBar();
    const { user, sheet } = await openSheet(/^Start/);
    await turnAll(user, sheet, 'End');
    await user.click(within(sheet).getByRole('button', { name: 'Cancel' }));
    expect(bar.updateStartTime).not.toHaveBeenCalled();

    const again = await openSheet(/^Start/);
    await again.user.click(within(again.sheet).getByRole('button', { name: 'Set' }));
    // 10:05 is the bar's 10:03 moved to the first step on offer; the last row reached before
    // Cancel would have given 15 June.
    expect(bar.updateStartTime).toHaveBeenCalledWith(at(1, 10, 5));
  });

  it('a start-only bar shows neither duration nor end', () => {
    renderBar({ endTime: NOW + HOUR });
    expect(screen.getByRole('button', { name: /^Start/ })).toHaveTextContent('Now');
    expect(screen.queryByRole('button', { name: /^duration|^End/ })).toBeNull();
  });
});

/**
 * Plays the screen that owns the times: each choice is dispatched, and the bar redraws from the
 * state that results.
 */
function StoreBar() {
  const dispatch = useAppDispatch();
  const time = useAppSelector((s) => s.purchase.time);
  const endTime = useAppSelector((s) => s.purchase.endTime);
  return (
    <StartEndTimePicker
      startTime={time}
      endTime={endTime}
      pickEndTime
      updateEndTime={(end) => dispatch(updateEndTime(end))}
      updateStartEndTime={(start, end) => dispatch(updateStartEndTime(start, end))}
      updateStartTime={(start) => dispatch(updateTime(start))}
    />
  );
}

describe('StartEndTimePicker bound to the store', () => {
  it('a start moved past the end takes the end along, 15 minutes later', async () => {
    const store = makeStore();
    store.dispatch(updateStartEndTime(NOW, NOW + 20 * MIN));
    renderWithProviders(<StoreBar />, { store });
    const { user, sheet } = await openSheet(/^Start/);
    within(sheet).getByRole('spinbutton', { name: 'Minute' }).focus();
    // The wheel opens at 10:05, so three steps of 5 minutes reach 10:20. That leaves 3 minutes
    // before the old end of 10:23, and the end moves to 10:35.
    await user.keyboard('{ArrowDown}{ArrowDown}{ArrowDown}');
    await user.click(within(sheet).getByRole('button', { name: 'Set' }));
    expect(store.getState().purchase).toMatchObject({
      time: at(1, 10, 20),
      endTime: at(1, 10, 35),
    });
    expect(screen.getByRole('button', { name: /^duration/ })).toHaveTextContent('15m');
  });
});
