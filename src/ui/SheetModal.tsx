import { lazy, Suspense, type ReactNode, type Ref } from 'react';
import { useModalHandle, type ModalHandle } from './useModalHandle';

const SheetModalFrame = lazy(() => import('./SheetModalFrame'));

export interface SheetModalProps {
  /** Extra style classes of the sheet. */
  className?: string;
  children?: ReactNode;
  /** The dialog's name for assistive technology, when it has no visible heading to point to. */
  label?: string;
  /** Called when the user closes it (a tap outside, Escape). */
  onClose?: () => void;
  ref?: Ref<ModalHandle>;
}

/**
 * The second modal frame: a sheet that rises from the foot of the screen, driven like `Modal`
 * through `open()` and `close()`, closed by a tap outside, keeping its content while closed.
 */
export function SheetModal({ className, children, label, onClose, ref }: SheetModalProps) {
  const { opened, initialized, dismiss } = useModalHandle(ref, onClose);
  if (!initialized) return null;
  return (
    <Suspense fallback={null}>
      <SheetModalFrame opened={opened} onClose={dismiss} className={className} label={label}>
        {children}
      </SheetModalFrame>
    </Suspense>
  );
}
