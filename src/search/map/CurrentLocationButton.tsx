import { useTranslation } from 'react-i18next';
import { LocateIcon } from '../../ui/icons';
import './CurrentLocationButton.css';

/** The round locate-me button at the bottom of the map. */
export function CurrentLocationButton({ onClick }: { onClick: () => void }) {
  const { t } = useTranslation();
  return (
    <button
      type="button"
      className="CurrentLocationButton"
      aria-label={t('search.locateMe')}
      onClick={onClick}
    >
      <LocateIcon className="CurrentLocationButton--icon" />
    </button>
  );
}
