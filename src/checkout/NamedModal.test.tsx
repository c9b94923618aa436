/*
 * Checks that a modal follows its flag in the store in both directions: dispatched actions open
 * and close it, and a dimmer tap or its removal writes the flag back. Each test makes its own
 * store and uses it both to drive the modal and to read the result. The first test covers loading
 * the frame ahead of time, the last one a body wrapped by openedModal.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { closeModal, openModal } from '../core/slices/modals';
import { makeStore } from '../core/store';
import { renderWithProviders } from '../test/render';
import { LazyModalFrame } from '../ui/modalFrameChunk';
import { useState } from 'react';
import { NamedModal, openedModal } from './NamedModal';

/**
 * Looked up at each call, since the dimmer is in the page only while a modal is shown.
 */
const dimmer = () => document.querySelector('.Modal--dimmer') as HTMLElement;

describe('the named modal', () => {
  it('has its frame in hand once the page is idle, so the first open shows at once', async () => {
    const preload = vi.spyOn(LazyModalFrame, 'preload');
    const store = makeStore();
    renderWithProviders(<NamedModal name="promoModal">Enter a code</NamedModal>, { store });
    // Rendering alone must not fetch the frame; the fetch is left for idle time, which the next
    // line waits for.
    expect(preload).not.toHaveBeenCalled();
    await waitFor(() => expect(preload).toHaveBeenCalled());
    // Waits on the very promise the component's call returned, so the chunk is loaded before the
    // modal is opened.
    expect(await preload.mock.results[0].value).toBe(true);
    act(() => void store.dispatch(openModal('promoModal')));
    // getByText does not wait: with the frame loaded, nothing may suspend, and the text has to be
    // there as soon as act returns.
    expect(screen.getByText('Enter a code')).toBeInTheDocument();
    preload.mockRestore();
  });

  it('is open exactly while the store flags its name, and a dimmer tap closes it', async () => {
    const store = makeStore();
    renderWithProviders(
      <NamedModal name="notesModal" label="Notes">
        Write a note
      </NamedModal>,
      { store },
    );
    expect(screen.queryByText('Write a note')).toBeNull();
    // The void drops the action that dispatch returns, so act gets a plain synchronous callback.
    act(() => void store.dispatch(openModal('notesModal')));
    expect(await screen.findByText('Write a note')).toBeVisible();
    act(() => void store.dispatch(closeModal('notesModal')));
    await waitFor(() => expect(screen.queryByText('Write a note')).toBeNull());
    act(() => void store.dispatch(openModal('notesModal')));
    await screen.findByText('Write a note');
    await userEvent.click(dimmer());
    // Reads the store, not the screen: the tap has to clear the flag itself, or the modal and the
    // store would disagree.
    await waitFor(() => expect(store.getState().modals.notesModal).toBe(false));
  });

  it('a modal that may not be closed stays open on a dimmer tap', async () => {
    const store = makeStore();
    // Flagged before the render, so this also covers a modal that is open from its first draw.
    store.dispatch(openModal('confirm'));
    renderWithProviders(
      <NamedModal name="confirm" notCloseable>
        Sure?
      </NamedModal>,
      { store },
    );
    await screen.findByText('Sure?');
    await userEvent.click(dimmer());
    expect(store.getState().modals.confirm).toBe(true);
  });

  it('is flagged closed once it is removed', async () => {
    const store = makeStore();
    store.dispatch(openModal('vehiclesModal'));
    const { unmount } = renderWithProviders(
      <NamedModal name="vehiclesModal">Vehicles</NamedModal>,
      { store },
    );
    await screen.findByText('Vehicles');
    unmount();
    // No wait is needed: unmounting runs the effect's cleanup, which dispatches the close before
    // unmount returns.
    expect(store.getState().modals.vehiclesModal).toBe(false);
  });

  it('draws a gated body only once opened, then keeps what was typed into it', async () => {
    const drawn = vi.fn();
    // The typed code lives here, above NamedModal. A closed NamedModal returns null and drops its
    // input, while this component stays mounted and keeps the state.
    function PromoBody() {
      drawn();
      const [code, setCode] = useState('');
      return (
        <NamedModal name="promoModal" label="Promo">
          <input aria-label="code" value={code} onChange={(e) => setCode(e.target.value)} />
        </NamedModal>
      );
    }
    // Wrapped once, before rendering, because each call to openedModal makes a new component type
    // with its own state.
    const Promo = openedModal('promoModal', PromoBody);
    const store = makeStore();
    renderWithProviders(<Promo />, { store });
    expect(drawn).not.toHaveBeenCalled();
    act(() => void store.dispatch(openModal('promoModal')));
    await userEvent.type(await screen.findByLabelText('code'), 'SAVE5');
    act(() => void store.dispatch(closeModal('promoModal')));
    // The input has really left the page, so the value found after reopening can only come from
    // the state kept in PromoBody.
    await waitFor(() => expect(screen.queryByLabelText('code')).toBeNull());
    act(() => void store.dispatch(openModal('promoModal')));
    expect(await screen.findByLabelText('code')).toHaveValue('SAVE5');
  });
});
