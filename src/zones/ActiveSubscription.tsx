import type { TFunction } from 'i18next';
import { TriangleRightIcon } from '../ui/icons';
import { SubscriptionIcon } from './zoneIcons';
import './ActiveSubscription.css';

/** The banner of a subscription the user holds at this zone; the page wraps it in a link. */
export function ActiveSubscription({ t }: { t: TFunction }) {
  return (
    <div className="ActiveSubscription">
      <SubscriptionIcon className="ActiveSubscription--image" />
      <div className="ActiveSubscription--text">
        <strong className="ActiveSubscription--heading">{t('zones.subscription.active')}</strong>
        <span>{t('zones.subscription.viewCurrent')}</span>
      </div>
      <TriangleRightIcon className="ActiveSubscription--arrow" />
    </div>
  );
}
