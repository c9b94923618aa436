/*
 * Checks that dragging, flicking, tapping, mouse-wheel turns and keys each bring the wheel to the
 * expected row. A small host holds the value, because the wheel is controlled and moves on only
 * when its parent passes the new value back. Tests start at row 4 of rows 0 to 9 and read the
 * outcome from the accessible value text.
 */
import { useState } from 'react';
import { createEvent, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Wheel, WHEEL_ROW_PX } from './Wheel';

const OPTIONS = Array.from({ length: 10 }, (_, value) => ({ value, label: `row ${value}` }));

function Host({ start = 4 }: { start?: number }) {
  const [value, setValue] = useState(start);
  return <Wheel label="Hour" options={OPTIONS} value={value} onChange={setValue} />;
}

const wheel = () => screen.getByRole('spinbutton', { name: 'Hour' });
const shown = () => wheel().getAttribute('aria-valuetext');

type PointerType = 'pointerDown' | 'pointerMove' | 'pointerUp';

/** A touch event at a height and a moment of the test's choosing. */
function touch(type: PointerType, clientY: number, at: number) {
  const event = createEvent[type](wheel(), { pointerId: 1, clientY, pointerType: 'touch' });
  // The wheel works out a flick's speed from event timestamps, so they are overridden here; real
  // dispatch times would make the speed depend on the test machine.
  Object.defineProperty(event, 'timeStamp', { value: at });
  fireEvent(wheel(), event);
}

/** A drag over `ms` in four moves; the finger rests `rest` ms before it lifts. */
function drag(fromY: number, toY: number, ms = 400, rest = 200) {
  // With the default rest the last move is 200 ms old at the lift, outside the 100 ms speed
  // window, so no flick is added.
  touch('pointerDown', fromY, 1000);
  for (let step = 1; step <= 4; step += 1) {
    touch('pointerMove', fromY + ((toY - fromY) * step) / 4, 1000 + (ms * step) / 4);
  }
  touch('pointerUp', toY, 1000 + ms + rest);
}

describe('Wheel', () => {
  // Dragging up raises the index. 1.3 rows down gives 4 - 1.3 = 2.7, which rounds to row 3;
  // targets beyond either end are clamped.
  it.each([
    ['up by two rows', -2 * WHEEL_ROW_PX, 'row 6'],
    ['down by a row and a bit', 1.3 * WHEEL_ROW_PX, 'row 3'],
    ['far past the last row', -20 * WHEEL_ROW_PX, 'row 9'],
    ['far past the first row', 20 * WHEEL_ROW_PX, 'row 0'],
    ['less than half a row', -0.4 * WHEEL_ROW_PX, 'row 4'],
  ])('a drag %s comes to rest on a row', (_case, distance, expected) => {
    render(<Host />);
    drag(300, 300 + distance);
    expect(shown()).toBe(expected);
  });

  // Travel under 30 is saved up, so three moves of 10 turn one row. At 36 the travel rounds to no
  // rows, but one is the minimum.
  it.each([
    ['one notch down', [100], 'row 5'],
    ['one notch up', [-100], 'row 3'],
    ['small trackpad moves that add up', [10, 10, 10], 'row 5'],
    ['a notch scaled down by a dense screen', [36], 'row 5'],
    ['a line-mode notch', [3], 'row 5'],
  ])('the mouse wheel: %s', (_case, deltas, expected) => {
    render(<Host />);
    // Mode 1 means the delta counts lines; three lines equal one notch of 100.
    const deltaMode = deltas[0] === 3 ? 1 : 0;
    for (const deltaY of deltas) fireEvent.wheel(wheel(), { deltaY, deltaMode });
    expect(shown()).toBe(expected);
  });

  // One row in 40 ms, carried on for 120 ms, adds three rows: 4 + 1 + 3 = 8.
  it.each([
    ['a quick flick carries on past where the finger lifts', 0, 'row 8'],
    ['a finger that came to rest does not', 200, 'row 5'],
  ])('%s', (_case, rest, expected) => {
    render(<Host />);
    drag(300, 300 - WHEEL_ROW_PX, 40, rest);
    expect(shown()).toBe(expected);
  });

  it('a tap on a row below the centre brings it to the centre', () => {
    render(<Host />);
    // jsdom does no layout and reports zero height, for which the wheel ignores taps. With 220 px
    // the centre is at 110, and a tap at 198 lies 88 px, two rows, below it.
    wheel().getBoundingClientRect = () =>
      ({ top: 0, height: 5 * WHEEL_ROW_PX, bottom: 5 * WHEEL_ROW_PX }) as DOMRect;
    const twoRowsDown = 2.5 * WHEEL_ROW_PX + 2 * WHEEL_ROW_PX;
    touch('pointerDown', twoRowsDown, 1000);
    touch('pointerUp', twoRowsDown, 1100);
    expect(shown()).toBe('row 6');
  });

  // A page is five rows: the first PageDown goes from 4 to 9 and the second stays at the end.
  it.each([
    ['{ArrowDown}', 'row 5'],
    ['{ArrowUp}', 'row 3'],
    ['{Home}', 'row 0'],
    ['{End}', 'row 9'],
    ['{PageDown}{PageDown}', 'row 9'],
  ])('the key %s', async (key, expected) => {
    const { default: userEvent } = await import('@testing-library/user-event');
    const user = userEvent.setup();
    render(<Host />);
    wheel().focus();
    await user.keyboard(key);
    expect(shown()).toBe(expected);
  });
});
