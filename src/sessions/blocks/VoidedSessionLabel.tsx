import type { Translate } from '../../ui/translate';
import { WarningIcon } from '../../ui/icons';
import './VoidedSessionLabel.css';

/** The notice that a session no longer counts. */
export function VoidedSessionLabel({ t, visible }: { t: Translate; visible?: boolean }) {
  if (!visible) return null;
  return (
    <p className="VoidedSessionLabel" role="status">
      <WarningIcon /> {t('parkingSessions.voidedLabel')}
    </p>
  );
}
