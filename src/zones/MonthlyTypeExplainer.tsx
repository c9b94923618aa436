/*
 * Tells the buyer on a monthly page which of two arrangements applies. One flag, taken from the
 * zone's product types, selects the icon, title and copy together, so they cannot disagree.
 */
import type { TFunction } from 'i18next';
import { Trans } from '../i18n';
import { PermitIcon } from '../ui/icons';
import { SubscriptionIcon } from './zoneIcons';
import './ProductTypeExplainer.css';
import './MonthlyTypeExplainer.css';

export interface MonthlyTypeExplainerProps {
  t: TFunction;
  productTypes?: string[] | null;
}

/** A permit zone (it sells "longterm") does not renew; a subscription zone bills every month. */
export function MonthlyTypeExplainer({ t, productTypes }: MonthlyTypeExplainerProps) {
  // "longterm" anywhere in the list makes it a permit, even beside other products. A null or empty
  // list counts as a subscription.
  const permit = (productTypes ?? []).includes('longterm');
  const Icon = permit ? PermitIcon : SubscriptionIcon;
  // The subscription copy is joined from two translations: the important phrase is looked up first
  // and handed to `Trans` as a value. The permit copy is a single plain string.
  return (
    <div className="MonthlyTypeExplainer">
      <Icon className="MonthlyTypeExplainer--icon" />
      <div>
        <h3 className="MonthlyTypeExplainer--title">
          {t(
            permit
              ? 'zones.monthlyTypeExplainer.permitTitle'
              : 'zones.monthlyTypeExplainer.subscriptionTitle',
          )}
        </h3>
        <p className="MonthlyTypeExplainer--copy">
          {permit ? (
            t('zones.monthlyTypeExplainer.permitCopy')
          ) : (
            <Trans
              t={t}
              i18nKey="zones.monthlyTypeExplainer.subscriptionCopy"
              values={{ important: t('zones.monthlyTypeExplainer.subscriptionCopyImportant') }}
              components={[<span key="text" />, <strong key="important" />]}
            />
          )}
        </p>
      </div>
    </div>
  );
}
