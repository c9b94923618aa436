import { useTranslation } from 'react-i18next';
import './EmptyList.css';

/** A centred notice for a list with nothing in it; `message` is a translation key. */
export function EmptyList({ message }: { message: string }) {
  const { t } = useTranslation();
  return (
    <div className="EmptyList" role="status">
      <p className="EmptyList--message">{t(message)}</p>
    </div>
  );
}
