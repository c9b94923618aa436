import { Suspense, useEffect, useState, type ComponentType, type ReactNode } from 'react';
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

const preloadFrameWhenIdle = () => whenIdle(() => void ModalFrame.preload());

/**
 * `Body`, a modal named `name`, drawn only once the store has flagged it open: until then its
 * screen spends nothing on its texts and dates. It then stays, so what was typed into it is still
 * there when it opens again.
 */
export function openedModal<P extends object>(
  name: string,
  Body: ComponentType<P>,
): ComponentType<P> {
  function OpenedModal(props: P) {
    const open = useAppSelector((state) => state.modals[name] === true);
    const [opened, setOpened] = useState(open);
    if (open && !opened) setOpened(true);
    // the frame is in hand before the first open, which then shows at once
    useEffect(preloadFrameWhenIdle, []);
    return opened || open ? <Body {...props} /> : null;
  }
  OpenedModal.displayName = `openedModal(${Body.displayName ?? Body.name})`;
  return OpenedModal;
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
  useEffect(preloadFrameWhenIdle, []);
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
