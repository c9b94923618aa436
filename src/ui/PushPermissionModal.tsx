/*
 * Fades a dialog in over 500 ms and out over 300 ms as `show` changes. It holds no state: the two
 * buttons only report the choice, and the sheet goes away when the holder turns `show` off. Its
 * texts come through the `t` prop, not from a translation hook.
 */
import { useId } from 'react';
import { FadeTransition } from './FadeTransition';
import { PhoneNotificationPicture } from './icons';
import type { Translate } from './translate';
import './PushPermissionModal.css';

export interface PushPermissionModalProps {
  t: Translate;
  /**
   * Drives both the fade and the `PushPermissionModal__show` class; the class follows this prop
   * directly, not the progress of the fade.
   */
  show: boolean;
  /** The user declined. */
  hide: () => void;
  /** The user accepted: the holder asks the push service to register. */
  showiOSPushModal: () => void;
}

/** The full-screen sheet that asks for notifications before the system prompt does. */
export function PushPermissionModal({ t, show, hide, showiOSPushModal }: PushPermissionModalProps) {
  // Ties the dialog's name to its heading through an id that stays unique within the page.
  const headingId = useId();
  return (
    <FadeTransition mounted={show} transition="fade" duration={500} exitDuration={300}>
      {(style) => (
        <div
          className={['PushPermissionModal', show && 'PushPermissionModal__show']
            .filter(Boolean)
            .join(' ')}
          style={style}
          role="dialog"
          aria-modal="true"
          aria-labelledby={headingId}
        >
          <div className="PushPermissionModal--content">
            <h2 id={headingId} className="PushPermissionModal--header">
              {t('pushPermissionModal.header')}
            </h2>
            <p className="PushPermissionModal--subHeader">{t('pushPermissionModal.subHeader')}</p>
            <PhoneNotificationPicture className="PushPermissionModal--picture" />
            <button type="button" className="PushPermissionModal--cta" onClick={showiOSPushModal}>
              {t('pushPermissionModal.cta')}
            </button>
            <button type="button" className="PushPermissionModal--reject" onClick={hide}>
              {t('pushPermissionModal.reject')}
            </button>
          </div>
        </div>
      )}
    </FadeTransition>
  );
}
