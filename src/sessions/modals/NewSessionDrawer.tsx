/*
 * Shows a success banner that starts a timer when it mounts and switches itself to its leaving
 * state when the time is up.
 */
import { useEffect, useState } from 'react';
import { TriangleRightIcon } from '../../ui/icons';
import type { Translate } from '../../ui/translate';
import { CheckCircleIcon } from '../parts/sessionIcons';
import './NewSessionDrawer.css';

const SHOWN_MS = 8000;

/** The greeting after a purchase: it slides in, and fades up out of view after eight seconds. */
export function NewSessionDrawer({ t }: { t: Translate }) {
  const [leaving, setLeaving] = useState(false);
  // The empty dependency list ties one timer to the mount, so redrawing the parent does not extend
  // the stay. Clearing it on unmount keeps a late callback from touching a banner that has gone.
  useEffect(() => {
    const timer = setTimeout(() => setLeaving(true), SHOWN_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <div
      className={leaving ? 'NewSessionDrawer NewSessionDrawer__fadeUp' : 'NewSessionDrawer'}
      role="status"
      aria-hidden={leaving}
    >
      <CheckCircleIcon className="NewSessionDrawer--check" />
      <div className="NewSessionDrawer--text">
        <div className="NewSessionDrawer--heading">{t('parkingSessions.newSessionHeading')}</div>
        <div className="NewSessionDrawer--subheading">
          {t('parkingSessions.newSessionSubheading')}
        </div>
      </div>
      <TriangleRightIcon className="NewSessionDrawer--arrow" />
    </div>
  );
}
