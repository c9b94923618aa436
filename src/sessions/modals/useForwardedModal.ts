import { useImperativeHandle, useRef, type Ref, type RefObject } from 'react';
import type { ModalHandle } from '../../ui/Modal';

/** The modal's own handle, also given to the holder's reference. */
export function useForwardedModal(
  ref: Ref<ModalHandle> | undefined,
): RefObject<ModalHandle | null> {
  const modal = useRef<ModalHandle>(null);
  useImperativeHandle(ref, () => ({
    open: () => modal.current?.open(),
    close: () => modal.current?.close(),
  }));
  return modal;
}
