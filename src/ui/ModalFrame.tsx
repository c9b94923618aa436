/*
 * Puts the kit's modal parts together: root, overlay, content and body. It keeps no open state: a
 * tap outside or Escape only calls `onClose`, and the box stays until the owner passes `opened` as
 * false. Because it is hidden with display none instead of unmounted, state inside the children
 * survives closing.
 */
import type { ReactNode } from 'react';
import { Modal as KitModal } from '@mantine/core';
import '@mantine/core/styles/ModalBase.css';
import '@mantine/core/styles/Modal.css';
import '@mantine/core/styles/Overlay.css';
import './Modal.css';
import { LIGHT_SCROLL_LOCK } from './scrollLock';

export interface ModalFrameProps {
  opened: boolean;
  onClose: () => void;
  className?: string;
  /**
   * No title part is drawn, so this goes to the content's aria-label.
   */
  label?: string;
  children?: ReactNode;
}

/** The control kit's small modal, kept in the page while closed. */
export default function ModalFrame({
  opened,
  onClose,
  className,
  label,
  children,
}: ModalFrameProps) {
  return (
    <KitModal.Root
      removeScrollProps={LIGHT_SCROLL_LOCK}
      opened={opened}
      onClose={onClose}
      size="sm"
      centered
      keepMounted
      keepMountedMode="display-none"
      classNames={{
        overlay: 'Modal--dimmer',
        content: ['Modal', className].filter(Boolean).join(' '),
        body: 'Modal--body',
      }}
    >
      <KitModal.Overlay />
      <KitModal.Content aria-label={label}>
        <KitModal.Body>{children}</KitModal.Body>
      </KitModal.Content>
    </KitModal.Root>
  );
}
