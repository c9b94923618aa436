import type { TFunction } from 'i18next';
import './NoticeComponent.css';

/** The note of a zone type; only monthly parking has one. */
export function NoticeComponent({ t, zoneType }: { t: TFunction; zoneType: string }) {
  const notice = t(`zones.notice.${zoneType}`, { defaultValue: '' });
  if (!notice) return null;
  return (
    <p className="NoticeComponent">
      <strong>{t('zones.notice.note')}</strong> {notice}
    </p>
  );
}
