import { useCallback, useImperativeHandle, useState, type Ref } from 'react';

export interface ModalHandle {
  open(): void;
  close(): void;
}

/**
 * The open/close state behind a modal frame that its holder drives by reference. `initialized`
 * turns on with the first open and stays on, so the frame is built only once it is wanted and
 * then keeps its content while closed.
 */
export function useModalHandle(ref: Ref<ModalHandle> | undefined, onClose?: () => void) {
  const [opened, setOpened] = useState(false);
  const [initialized, setInitialized] = useState(false);

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        setInitialized(true);
        setOpened(true);
      },
      close: () => setOpened(false),
    }),
    [],
  );

  // A close the user made (outside tap, Escape) is reported; the holder's own close() is not.
  const dismiss = useCallback(() => {
    setOpened(false);
    onClose?.();
  }, [onClose]);

  return { opened, initialized, dismiss };
}
