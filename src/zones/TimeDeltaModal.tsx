/*
 * Draws a titled message with one button that closes it. It keeps no open state itself: its holder
 * opens it through the modal's handle, which the button uses as well.
 */
import { useRef, type Ref } from 'react';
import type { TFunction } from 'i18next';
import { Modal, type ModalHandle } from '../ui/Modal';
import './TimeDeltaModal.css';

/** Shown when a purchase came too late; its holder opens it through the reference. */
export function TimeDeltaModal({ t, ref }: { t: TFunction; ref?: Ref<ModalHandle> }) {
  const handle = useRef<ModalHandle | null>(null);
  // One handle serves two refs, the inner one for the button and the holder's, which may be a
  // function or an object. React also calls this with null on detaching, which clears both.
  const setRef = (value: ModalHandle | null) => {
    handle.current = value;
    if (typeof ref === 'function') ref(value);
    else if (ref) (ref as { current: ModalHandle | null }).current = value;
  };
  return (
    <Modal ref={setRef} className="TimeDeltaModal" label={t('zones.timeDeltaModal.title')}>
      <h2 className="TimeDeltaModal--title">{t('zones.timeDeltaModal.title')}</h2>
      <p className="TimeDeltaModal--description">{t('zones.timeDeltaModal.description')}</p>
      <button
        type="button"
        className="TimeDeltaModal--button"
        onClick={() => handle.current?.close()}
      >
        {t('zones.timeDeltaModal.button')}
      </button>
    </Modal>
  );
}
