/*
 * Shows a two-button question in a modal, with its texts taken from the translator it is given.
 * The parent opens it through the ref; going back only closes it, while continuing closes it and
 * hands forwardUrl to the parent's callback, so the navigation itself stays with the parent.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { Modal, type ModalHandle } from '../../ui/Modal';
import type { Translate } from '../../ui/translate';
import './FarAwayZone.css';

export interface FarAwayZoneProps {
  t: Translate;
  /** opens a path (the zone page) */
  continue: (path: string) => void;
  forwardUrl: string;
  ref?: Ref<ModalHandle>;
}

/** Asks before opening a zone that lies far from the device. */
export function FarAwayZone({ t, continue: proceed, forwardUrl, ref }: FarAwayZoneProps) {
  const modal = useRef<ModalHandle>(null);
  // Both calls look up the inner modal when they run, so the handle is built once and does nothing
  // while no modal is mounted.
  useImperativeHandle(
    ref,
    () => ({ open: () => modal.current?.open(), close: () => modal.current?.close() }),
    [],
  );
  const goOn = () => {
    modal.current?.close();
    proceed(forwardUrl);
  };
  return (
    <Modal ref={modal} className="FarAwayZone" label={t('home.farAwayZone.title')}>
      <p className="FarAwayZone--header">{t('home.farAwayZone.title')}</p>
      <div className="FarAwayZone--buttons">
        <button
          type="button"
          className="FarAwayZone--button"
          onClick={() => modal.current?.close()}
        >
          {t('checkout.conflictModal.exit')}
        </button>
        <button type="button" className="FarAwayZone--button FarAwayZone--continue" onClick={goOn}>
          {t('checkout.conflictModal.continue')}
        </button>
      </div>
    </Modal>
  );
}
