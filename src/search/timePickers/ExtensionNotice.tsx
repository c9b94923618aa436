/*
 * Renders a button whose caption ends in a question mark and, while a local flag is true, a note
 * below it; the flag starts false and lives in this component, so a remount starts closed.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import './ExtensionNotice.css';

/** "Time extended for free (?)"; the question mark opens a short explanation below it. */
export function ExtensionNotice() {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  return (
    <div className="ExtensionNotice">
      <button
        type="button"
        className="ExtensionNotice--toggle"
        aria-expanded={open}
        onClick={() => setOpen((shown) => !shown)}
      >
        {t('checkout.extendNotice')} (?)
      </button>
      {open && (
        <p className="ExtensionNotice--popup" role="note">
          {t('checkout.extendPopup')}
        </p>
      )}
    </div>
  );
}
