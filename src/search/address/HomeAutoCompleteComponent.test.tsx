/*
 * Drives the address box as a user would and checks what reaches the demo server's log, the store,
 * the screen and the updateLocation callback. Timeouts are faked, so the cases step through the
 * 500 ms typing pause with wait(), which also gives replies time to land before anything is
 * asserted. Each case builds its own store and box through renderBox().
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoControls } from '../../../demo/controls';
import { makeStore } from '../../core/store';
import { renderWithProviders } from '../../test/render';
import { updateLocation as moveSearch } from '../headerTimeActions';
import { HomeAutoCompleteComponent } from './HomeAutoCompleteComponent';

const UNION = 'Union Station, Front St W, Toronto, ON';
const suggestionRequests = () =>
  demoControls.log().filter((r) => r.path === 'zones/search_addresses');

// Only setTimeout and clearTimeout are faked; promises still settle on their own.
beforeEach(() => {
  // the clock also moves on by itself, which the typing helper needs
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
});
afterEach(() => {
  vi.useRealTimers();
});

/** Lets timers run and the demo server answer. */
async function wait(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
  // Each round lets queued microtasks run and then fires the timers that are due, so a reply that
  // passes through several promises and zero-length timers gets five chances to finish inside act.
  for (let round = 0; round < 5; round += 1) {
    await act(async () => {
      await new Promise<void>((resolve) => queueMicrotask(resolve));
      await vi.advanceTimersByTimeAsync(0);
    });
  }
}

function renderBox(searchText = '') {
  const store = makeStore();
  // This has to precede the render, because the box takes its first text from the store.
  if (searchText) store.dispatch(moveSearch({ lat: 43.65, lon: -79.38 }, searchText, 'address'));
  const updateLocation = vi.fn();
  const view = renderWithProviders(<HomeAutoCompleteComponent updateLocation={updateLocation} />, {
    store,
  });
  // The typing helper pauses between keys with setTimeout, which is faked here, so it is handed
  // the means to move the clock.
  const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
  const box = screen.getByRole('searchbox', { name: 'Where are you headed?' });
  return { ...view, store, updateLocation, user, box };
}

describe('HomeAutoCompleteComponent', () => {
  it('typing fast sends one request, 500 ms after the last letter, with the full text', async () => {
    const { user, box, store } = renderBox();
    await user.type(box, 'union');
    // Each letter restarts the timer, so 400 ms after the last one nothing has gone out; the next
    // 100 ms complete the pause.
    await wait(400);
    expect(suggestionRequests()).toHaveLength(0);
    await wait(100);
    const requests = suggestionRequests();
    expect(requests).toHaveLength(1);
    const { lat, lon } = store.getState().search.location;
    expect(requests[0].query).toMatchObject({
      input: 'union',
      type: 'address',
      lat: String(lat),
      lon: String(lon),
    });
    expect(screen.getByRole('button', { name: UNION })).toBeInTheDocument();
  });

  it('asks for one letter but opens the list only from the second', async () => {
    const { user, box } = renderBox();
    await user.type(box, 'u');
    await wait(500);
    expect(suggestionRequests()).toHaveLength(1);
    expect(screen.queryByRole('list')).toBeNull();
    // The second letter reaches the list's minimum of two characters, and the list opens at once
    // with the rows stored for "u", before its own request is sent.
    await user.type(box, 'n');
    expect(screen.getByRole('list')).toBeInTheDocument();
  });

  it('shows that nothing matched once the reply is in, not while it is awaited', async () => {
    const { user, box } = renderBox();
    await user.type(box, 'zzqx');
    // With no rows the list renders nothing while loading, which holds from the keystroke until
    // the reply.
    expect(screen.queryByText('No matching addresses found')).toBeNull();
    await wait(500);
    expect(screen.getByText('No matching addresses found')).toBeInTheDocument();
  });

  it('sends nothing when it goes away within 500 ms of a keystroke', async () => {
    const { user, box, unmount } = renderBox();
    await user.type(box, 'union');
    // Unmounting clears the pending timer, so the second that follows passes without a request.
    unmount();
    await wait(1000);
    expect(suggestionRequests()).toHaveLength(0);
  });

  it.each([
    ['a tap (the box keeps the focus)', 'tap'],
    ['a press that the web view follows with a blur', 'blur-first'],
  ])('a suggestion taken by %s survives the blur', async (_case, order) => {
    const { user, box, updateLocation } = renderBox();
    await user.type(box, 'union');
    await wait(500);
    const row = screen.getByRole('button', { name: UNION });
    if (order === 'tap') {
      await user.click(row);
    } else {
      // The row is taken on pointer down, which forgets the text set aside; the blur after it then
      // has nothing to put back over the choice.
      fireEvent.pointerDown(row);
      fireEvent.blur(box);
    }
    fireEvent.blur(box);
    expect(box).toHaveValue(UNION);
    await wait(0);
    // A suggestion is passed on with an empty search name, unlike text sent with the go key.
    expect(updateLocation).toHaveBeenCalledWith(43.6453, -79.3806, '', UNION);
    expect(screen.queryByRole('list')).toBeNull();
  });

  it('empties on focus and brings the old text back on leaving without a choice', async () => {
    const { user, box } = renderBox('King St W');
    expect(box).toHaveValue('King St W');
    await user.click(box);
    expect(box).toHaveValue('');
    await user.type(box, 'front');
    // Focus had set "King St W" aside, and since no row was picked, the blur puts it back over
    // "front".
    fireEvent.blur(box);
    expect(box).toHaveValue('King St W');
  });

  it('the clear icon empties the box and the shared list; an empty box has none', async () => {
    const { user, box, store } = renderBox();
    await user.type(box, 'union');
    await wait(500);
    expect(store.getState().header.autocompleteZones).not.toHaveLength(0);
    await user.click(screen.getByRole('button', { name: 'Clear' }));
    expect(box).toHaveValue('');
    // The rows live in the store and not in the box, so clearing has to empty them there too.
    expect(store.getState().header.autocompleteZones).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });

  it.each([
    [
      'a known address',
      'city hall',
      [43.6534, -79.3841, 'city hall', 'Toronto City Hall, 100 Queen St W, Toronto, ON'],
    ],
    ['an unknown one', 'nowhere at all', null],
  ])('the go key geocodes %s as typed', async (_case, typed, expected) => {
    const { user, box, updateLocation } = renderBox();
    await user.type(box, `${typed}{Enter}`);
    await wait(0);
    if (expected) {
      // Here the typed text comes third, as the search name, and the geocoder's full address
      // fourth.
      expect(updateLocation).toHaveBeenCalledWith(...expected);
    } else {
      expect(updateLocation).not.toHaveBeenCalled();
      expect(screen.getByRole('status')).toHaveTextContent('No matching addresses found');
    }
    // The go key forgets the text set aside before it blurs the input, so the typed words stay
    // even when nothing was found.
    expect(box).toHaveValue(typed);
  });

  it('shows a search text that changed elsewhere', () => {
    const { box, store } = renderBox('King St W');
    // The box is not being edited, so it shows the new text at once; during editing it would keep
    // the typed text and return to the new one on leaving.
    act(() => {
      store.dispatch(moveSearch({ lat: 43.64, lon: -79.38 }, 'Front St E', 'address'));
    });
    expect(box).toHaveValue('Front St E');
  });
});
