import { Suspense, type ReactNode, type Ref } from 'react';
import { LazyModalFrame as ModalFrame } from './modalFrameChunk';
import { useModalHandle, type ModalHandle } from './useModalHandle';

export type { ModalHandle } from './useModalHandle';

export interface ModalProps {
  /** Extra style classes of the modal box. */
  className?: string;
  /** as a function, built only once the modal is first opened: a closed one costs its holder nothing */
  children?: ReactNode | (() => ReactNode);
  /** The dialog's name for assistive technology, when it has no visible heading to point to. */
  label?: string;
  /** Called when the user closes it (a tap outside, Escape). */
  onClose?: () => void;
  ref?: Ref<ModalHandle>;
}

/**
 * A small centred modal that its holder opens and closes through its reference. Nothing of it
 * is in the page until the first open(); from then on its content stays in place while closed.
 */
export function Modal({ className, children, label, onClose, ref }: ModalProps) {
  const { opened, initialized, dismiss } = useModalHandle(ref, onClose);
  if (!initialized) return null;
  return (
    <Suspense fallback={null}>
      <ModalFrame opened={opened} onClose={dismiss} className={className} label={label}>
        {typeof children === 'function' ? children() : children}
      </ModalFrame>
    </Suspense>
  );
}
