/*
 * Builds a bottom sheet from the kit's drawer parts, with the same props and scroll-lock settings
 * as ModalFrame. Visibility follows `opened` alone, so the owner has to answer `onClose` by
 * setting it to false. The component has to remain the default export, because SheetModal loads
 * this module through React's `lazy`, which reads that export.
 */
import type { ReactNode } from 'react';
import { Drawer } from '@mantine/core';
import '@mantine/core/styles/ModalBase.css';
import '@mantine/core/styles/Drawer.css';
import '@mantine/core/styles/Overlay.css';
import './SheetModal.css';
import { LIGHT_SCROLL_LOCK } from './scrollLock';

export interface SheetModalFrameProps {
  opened: boolean;
  onClose: () => void;
  className?: string;
  label?: string;
  children?: ReactNode;
}

/** The control kit's drawer, used as a bottom sheet and kept in the page while closed. */
export default function SheetModalFrame({
  opened,
  onClose,
  className,
  label,
  children,
}: SheetModalFrameProps) {
  return (
    <Drawer.Root
      removeScrollProps={LIGHT_SCROLL_LOCK}
      opened={opened}
      onClose={onClose}
      position="bottom"
      keepMounted
      keepMountedMode="display-none"
      classNames={{
        overlay: 'SheetModal--dimmer',
        content: ['SheetModal', className].filter(Boolean).join(' '),
        body: 'SheetModal--body',
      }}
    >
      <Drawer.Overlay />
      <Drawer.Content aria-label={label}>
        <Drawer.Body>{children}</Drawer.Body>
      </Drawer.Content>
    </Drawer.Root>
  );
}
