/*
 * Labels a zone's hourly product with an icon and a translated header, and renders nothing for a
 * subscription, long-term or missing product.
 */
import type { TFunction } from 'i18next';
import type { ProductType } from '../records';
import { ReservationIcon, StopwatchIcon } from '../../ui/icons';

export interface MapCardProductTypeProps {
  t: TFunction;
  productType: ProductType | undefined;
}

/** The hourly product a zone sells: reservation or on-demand. */
export function MapCardProductType({ t, productType }: MapCardProductTypeProps) {
  if (!productType || productType === 'subscription' || productType === 'longterm') return null;
  // After the guard, every value other than `reserve` is labelled on-demand, so a newly added
  // product type would be too.
  const reserve = productType === 'reserve';
  const Icon = reserve ? ReservationIcon : StopwatchIcon;
  return (
    <div className="MapCardProductType">
      <Icon className="MapCardProductType--icon" />
      <span>
        {t(reserve ? 'zone.productTypes.reservationHeader' : 'zone.productTypes.onDemandHeader')}
      </span>
    </div>
  );
}
