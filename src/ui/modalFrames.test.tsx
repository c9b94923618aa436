/*
 * Runs one suite against both Modal and SheetModal to pin the behaviour they share, then checks
 * Modal's function content by itself. A test draws a small holder, opens the frame through its ref
 * by clicking a button, and finds the dialog by its accessible name. Opening and closing are
 * awaited, since the dialog need not come or go within the click itself.
 */
import { useRef, type ComponentType, type ReactNode, type Ref } from 'react';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../test/render';
import { Modal } from './Modal';
import { SheetModal } from './SheetModal';
import type { ModalHandle } from './useModalHandle';

/**
 * The props through which both frames are driven here; the casts in the table below bring them to
 * this one shape, so the same Holder can draw either.
 */
type Frame = ComponentType<{
  children?: ReactNode;
  label?: string;
  onClose?: () => void;
  ref?: Ref<ModalHandle>;
}>;

function Holder({ Frame, onClose }: { Frame: Frame; onClose?: () => void }) {
  const modal = useRef<ModalHandle>(null);
  return (
    <>
      <button onClick={() => modal.current?.open()}>Open</button>
      <Frame ref={modal} label="Change Password" onClose={onClose}>
        <label htmlFor="current">Current Password</label>
        <input id="current" />
        <button onClick={() => modal.current?.close()}>Done</button>
      </Frame>
    </>
  );
}

/**
 * Looked up at each call, because the overlay is not there before the first open; the selector
 * matches whichever frame the running test draws.
 */
const dimmer = () => document.querySelector<HTMLElement>('.Modal--dimmer, .SheetModal--dimmer');

describe.each([
  ['Modal', Modal as Frame],
  ['SheetModal', SheetModal as Frame],
])('%s', (_name, Frame) => {
  it('puts nothing in the page until it is first opened', () => {
    renderWithProviders(<Holder Frame={Frame} />);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByLabelText('Current Password')).toBeNull();
  });

  it('closes on a tap on the dimmed page outside it and tells its holder', async () => {
    const user = userEvent.setup();
    const onClose = vi.fn();
    renderWithProviders(<Holder Frame={Frame} onClose={onClose} />);
    await user.click(screen.getByRole('button', { name: 'Open' }));
    expect(await screen.findByRole('dialog', { name: 'Change Password' })).toBeVisible();

    await user.click(dimmer()!);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('opens without adding a stylesheet to the page or marking its body', async () => {
    const user = userEvent.setup();
    // Counted before the render, so a style element added by drawing or by opening changes the
    // later count, while those already in the head do not matter.
    const styles = document.head.querySelectorAll('style').length;
    renderWithProviders(<Holder Frame={Frame} />);
    await user.click(screen.getByRole('button', { name: 'Open' }));
    expect(await screen.findByRole('dialog', { name: 'Change Password' })).toBeVisible();
    expect(document.head.querySelectorAll('style')).toHaveLength(styles);
    expect(document.body.hasAttribute('data-scroll-locked')).toBe(false);
  });

  it('keeps what was typed while it is closed', async () => {
    const user = userEvent.setup();
    renderWithProviders(<Holder Frame={Frame} />);
    await user.click(screen.getByRole('button', { name: 'Open' }));
    await user.type(await screen.findByLabelText('Current Password'), 'secret1');
    await user.click(screen.getByRole('button', { name: 'Done' }));
    // A role query skips hidden elements, so this also holds for a frame that stays in the DOM but
    // is hidden.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    await user.click(screen.getByRole('button', { name: 'Open' }));
    // The input is uncontrolled, so what was typed lives in its DOM node alone; unmounting the
    // children on close would bring back an empty field.
    expect(await screen.findByLabelText('Current Password')).toHaveValue('secret1');
  });
});

describe('Modal with its content as a function', () => {
  it('builds the content only at the first open', async () => {
    const user = userEvent.setup();
    // A mock as the child tells the two moments apart: drawing the holder must not call it,
    // opening must.
    const content = vi.fn(() => <p>Rate us</p>);
    function RateHolder() {
      const modal = useRef<ModalHandle>(null);
      return (
        <>
          <button onClick={() => modal.current?.open()}>Open</button>
          <Modal ref={modal} label="Rate">
            {content}
          </Modal>
        </>
      );
    }
    renderWithProviders(<RateHolder />);
    expect(content).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: 'Open' }));
    expect(await screen.findByText('Rate us')).toBeVisible();
  });
});
