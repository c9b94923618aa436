import { Suspense, useEffect, type ReactNode } from 'react';
import { useAppDispatch, useAppSelector } from '../core/store';
import { closeModal } from '../core/slices/modals';
import { LazyModalFrame as ModalFrame } from '../ui/modalFrameChunk';
import { whenIdle } from '../ui/preloadable';

export interface NamedModalProps {
  name: string;
  className?: string;
  /** a tap on the dimmed page leaves it open */
  notCloseable?: boolean;
  /** the dialog's name for assistive technology */
  label?: string;
  children?: ReactNode;
}

/** A checkout modal that is open exactly while the store flags its name open. */
export function NamedModal({
  name,
  className,
  notCloseable = false,
  label,
  children,
}: NamedModalProps) {
  const dispatch = useAppDispatch();
  const open = useAppSelector((state) => state.modals[name] === true);
  // a modal never stays flagged open once its screen is gone
  useEffect(() => () => void dispatch(closeModal(name)), [dispatch, name]);
  // the frame is in hand before the first open, which then shows at once
  useEffect(() => whenIdle(() => void ModalFrame.preload()), []);
  if (!open) return null;
  const onClose = () => {
    if (!notCloseable) dispatch(closeModal(name));
  };
  return (
    <Suspense fallback={null}>
      <ModalFrame opened onClose={onClose} className={className} label={label}>
        {children}
      </ModalFrame>
    </Suspense>
  );
}
